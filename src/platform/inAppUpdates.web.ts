/** Browsers have no store-driven updates: a reload fetches the new version. */
export async function startUpdateCheck(): Promise<void> {}
