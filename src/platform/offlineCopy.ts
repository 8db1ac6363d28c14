/** A phone keeps the app itself: nothing to do. */
export function keepOfflineCopy() {}
