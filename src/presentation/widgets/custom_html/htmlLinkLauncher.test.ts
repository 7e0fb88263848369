/*
 * Checks that the default opener sends a web address to the in-app page.
 */
import { setInAppPageOpener } from '@/common/utils/launching';
import { openHtmlLink } from './htmlLinkLauncher';

describe('links of posts', () => {
  it('a web link opens in the in-app web page through the launcher', async () => {
    const opened: string[] = [];
    setInAppPageOpener((url) => opened.push(url));
    openHtmlLink('https://vantoro.vn/tin-tuc/1');
    // Lets pending promise callbacks run before the check.
    await Promise.resolve();
    expect(opened).toEqual(['https://vantoro.vn/tin-tuc/1']);
  });
});
