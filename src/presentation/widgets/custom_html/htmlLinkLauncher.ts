import { Linking } from 'react-native';
import { LOG } from '../../../common/utils/LoggerUtil';

type LinkOpener = (url: string) => void;

/** Until the app's launcher is plugged in, links go to the system's URL handler. */
let opener: LinkOpener = (url) => {
  Linking.openURL(url).catch((error: unknown) => LOG.w(`html link: ${String(error)}`));
};

/** The shell replaces this with its safe launcher at start-up. */
export function setHtmlLinkOpener(next: LinkOpener): void {
  opener = next;
}

export function openHtmlLink(url: string): void {
  opener(url);
}
