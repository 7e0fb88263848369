import type { GlobalAppCache } from '../../../common/cache/GlobalAppCache';
import { LOG } from '../../../common/utils/LoggerUtil';

/** What the pop-ups read of a banner record. */
export interface PopUpBannerView {
  pictureUrl: string | null;
  type: number | null;
  link: string | null;
}

function field(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

export function toBannerView(record: unknown): PopUpBannerView | null {
  if (typeof record !== 'object' || record === null) return null;
  const pictureUrl = field(record, 'pictureUrl');
  const type = field(record, 'type');
  const link = field(record, 'link');
  return {
    pictureUrl: typeof pictureUrl === 'string' ? pictureUrl : null,
    type: typeof type === 'number' ? type : null,
    link: typeof link === 'string' ? link : null,
  };
}

export function bannerViews(list: readonly unknown[] | null | undefined): PopUpBannerView[] {
  return (list ?? []).flatMap((item) => {
    const view = toBannerView(item);
    return view ? [view] : [];
  });
}

/** The in-app pop-up's banners travel in the start-up bundle's pop-up list. */
export function inAppBanners(cache: GlobalAppCache): unknown[] {
  const bundle = cache.splashDataModel as { popups?: unknown } | null;
  return Array.isArray(bundle?.popups) ? (bundle.popups as unknown[]) : [];
}

export function clearInAppBanners(cache: GlobalAppCache): void {
  const bundle = cache.splashDataModel as { popups?: unknown } | null;
  if (bundle && Array.isArray(bundle.popups)) bundle.popups = [];
}

/** Runs a banner's link action; the link-action handler plugs itself in here. */
export type BannerAction = (type: number, link: string | null) => void;

let bannerAction: BannerAction = (type) => LOG.w(`banner link action ${type} has no handler`);

export function setBannerAction(action: BannerAction): void {
  bannerAction = action;
}

/** A banner without an action code (absent or 0) opens nothing. */
export function onItemBannerClick(banner: PopUpBannerView): void {
  if (banner.type === null || banner.type === 0) return;
  bannerAction(banner.type, banner.link);
}
