/**
 * Does nothing when called, so a message simply goes nowhere.
 */
export function showToast() {}
