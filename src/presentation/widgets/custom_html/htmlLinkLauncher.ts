import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';

type LinkOpener = (url: string) => void;

/**
 * Links of posts go through the app's launcher: web pages open in the in-app web view, the
 * dialler and mail leave the app; the launcher refuses any other scheme.
 */
let opener: LinkOpener = (url) => {
  runUrl(url, { runInApp: !/^(tel|mailto):/i.test(url) }).catch((error: unknown) =>
    LOG.w(`html link: ${String(error)}`),
  );
};

/** Tests and special hosts may route links elsewhere. */
export function setHtmlLinkOpener(next: LinkOpener): void {
  opener = next;
}

export function openHtmlLink(url: string): void {
  opener(url);
}
