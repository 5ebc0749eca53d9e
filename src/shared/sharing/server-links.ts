import type { InAppBrowser } from '@platform/browser';
import type { UrlLauncher } from '@platform/url-launcher';

/**
 * Opens a link that came from the back end (FAQ answers, notifications, settings cards). Web pages open
 * in the in-app browser, mail and Telegram links in their apps; any other scheme (javascript:, intent:,
 * file: ...) is refused, as is a text that is not a link. True when something opened.
 */
export async function openServerLink(
  launchers: { urlLauncher: UrlLauncher; browser: InAppBrowser },
  link: string,
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  try {
    switch (url.protocol) {
      case 'http:':
      case 'https:':
        await launchers.browser.open(url.href);
        return true;
      case 'mailto:':
      case 'tg:':
        return await launchers.urlLauncher.open(url.href);
      default:
        return false;
    }
  } catch {
    return false;
  }
}
