import { LOG } from '@/common/utils/LoggerUtil';

/**
 * Work the container starts but does not own: deep-link listening, the push message held
 * while the app was in the background and the bookings left unanswered by an earlier run. The
 * services plug themselves in.
 */
export interface ContainerServices {
  listenRealtimeLink(): void;
  handleBackgroundMessage(): Promise<void>;
  settleKeptBookings(): Promise<void>;
}

let services: ContainerServices = {
  listenRealtimeLink: () => {},
  handleBackgroundMessage: async () => {},
  settleKeptBookings: async () => {},
};

let listening = false;

export function setContainerServices(next: Partial<ContainerServices>): void {
  services = { ...services, ...next };
  listening = false;
}

export function containerServices(): ContainerServices {
  return services;
}

/**
 * Deep links are subscribed once per process: every resume and every new container asks
 * again, and a second subscription would open each link twice.
 */
export function listenRealtimeLinkOnce(): void {
  if (listening) return;
  listening = true;
  try {
    services.listenRealtimeLink();
  } catch (error) {
    listening = false;
    LOG.e('listenRealtimeLink', error);
  }
}

/**
 * Where the bar's counts come from: the cart holder's line count and the unread total. The
 * cart and notification features plug in hooks over their holders before the container mounts.
 */
export interface ContainerBadges {
  /** Lines in the device cart; null while the cart holder has no list. */
  useCartCount(): number | null;
  useUnreadCount(): number;
  /** Asks for the unread total when the bar starts. */
  onBarStart(): void;
}

let badges: ContainerBadges = {
  useCartCount: () => null,
  useUnreadCount: () => 0,
  onBarStart: () => {},
};

export function setContainerBadges(next: Partial<ContainerBadges>): void {
  badges = { ...badges, ...next };
}

export function containerBadges(): ContainerBadges {
  return badges;
}
