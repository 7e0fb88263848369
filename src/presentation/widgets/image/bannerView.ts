import { LOG } from '@/common/utils/LoggerUtil';

/** What the banner carousel reads of a banner record, in the record's field names. */
export interface BannerView {
  iD?: number | null;
  pictureUrl?: string | null;
  /** Link-action code; empty or 0 means the banner is only a picture. */
  type?: number | null;
  link?: string | null;
}

type BannerLinkAction = (type: number, data: string | null | undefined) => void | Promise<void>;

/** Replaced at start-up by the app's link-action runner. */
let linkAction: BannerLinkAction = (type, data) => {
  LOG.w(`banner link action ${type} not wired: ${data ?? ''}`);
};

export function setBannerLinkAction(next: BannerLinkAction): void {
  linkAction = next;
}

/** A tap on a banner: nothing for a plain picture, else the caller's callback, then the action. */
export async function onItemBannerClick<B extends BannerView>(
  banner: B,
  onTap?: (banner: B) => void,
): Promise<void> {
  const type = banner.type;
  if (type === null || type === undefined || type === 0) return;
  onTap?.(banner);
  await linkAction(type, banner.link);
}
