import { type PushMessage, type PushPlatform, textMap } from './PushPlatform';

/** How often the browser asks the stand-in server for pushes. */
const POLL_MS = 1000;

type Listener = (message: PushMessage) => void;

interface Delivery {
  message: PushMessage;
  opened: boolean;
}

function deliveries(value: unknown): Delivery[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown): Delivery[] => {
    if (typeof item !== 'object' || item === null) return [];
    const { data, messageId, opened } = item as Record<string, unknown>;
    return [
      {
        message: {
          data: textMap(data),
          messageId: typeof messageId === 'string' ? messageId : null,
        },
        opened: opened === true,
      },
    ];
  });
}

// In the browser, pushes come from the stand-in server of the same origin, which hands out
// what a test delivered; "opened" ones stand for a tapped system notification.
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let polling: ReturnType<typeof setInterval> | null = null;

const TOKEN_KEY = 'vantoro.webPushToken';

/**
 * One push token per browser profile, kept across reloads like a phone's: the server sends a
 * person's pushes to the token their last sign-in registered, so two people in two browsers each
 * get their own.
 */
function webPushToken(): string {
  try {
    const kept = window.localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${window.crypto.randomUUID()}`;
    window.localStorage.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return 'web-push-token';
  }
}

async function poll(): Promise<void> {
  try {
    const device = encodeURIComponent(webPushToken());
    const reply = await fetch(`${window.location.origin}/__sandbox/push/pending?device=${device}`);
    if (reply.status === 403 || reply.status === 404) {
      // No stand-in server here, or not on this machine: stop asking.
      if (polling) clearInterval(polling);
      return;
    }
    if (!reply.ok) return;
    for (const d of deliveries(await reply.json())) {
      (d.opened ? opened : foreground).forEach((l) => l(d.message));
    }
  } catch {
    // No stand-in server: no pushes.
  }
}

function startPolling(): void {
  if (polling || typeof window === 'undefined') return;
  polling = setInterval(() => void poll(), POLL_MS);
}

export const pushPlatform: PushPlatform = {
  getToken: () =>
    Promise.resolve(typeof window === 'undefined' ? 'web-push-token' : webPushToken()),
  onTokenRefresh: () => () => undefined,
  getInitialMessage: () => Promise.resolve(null),
  onForegroundMessage(listener) {
    foreground.add(listener);
    startPolling();
    return () => foreground.delete(listener);
  },
  onOpenedApp(listener) {
    opened.add(listener);
    startPolling();
    return () => opened.delete(listener);
  },
  setBackgroundHandler: () => Promise.resolve(),
  // The stand-in delivers every push while the page is open.
  takeMissedMessages: () => Promise.resolve([]),
};
