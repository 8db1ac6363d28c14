// Web pages open in a new tab that cannot reach back into the app; telephone, mail and map links
// go through the page, where the browser hands them to whatever the system offers. Any other
// scheme (javascript:, data:) is refused.
const IN_NEW_TAB = new Set(['http:', 'https:']);
const THROUGH_THE_PAGE = new Set(['tel:', 'mailto:', 'sms:', 'geo:', 'maps:']);

/** Opens `url` from the browser, and yields whether it was handed on. */
export async function openLink(url: string): Promise<boolean> {
  try {
    const { protocol } = new URL(url);
    if (IN_NEW_TAB.has(protocol)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (THROUGH_THE_PAGE.has(protocol)) {
      window.location.assign(url);
      return true;
    }
    return false;
  } catch {
    return false;
  }
}
