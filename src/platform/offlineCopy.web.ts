/**
 * Has the browser keep the app's files for later starts, through the service worker that comes
 * with a release (sw.js, added to the web export by tools/webRelease.ts). Asked when the page
 * is idle, so that what it fetches waits for what the page needs. Development servers have none.
 */
export function keepOfflineCopy() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('The app could not be kept for starts without network:', error);
    });
  };
  if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 10_000 });
  else setTimeout(register, 1_000);
}
