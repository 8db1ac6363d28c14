/** What the harness (e2e/run.ts) tells the roads about the system it started. */
function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the roads through npm run test:e2e`);
  return value;
}

export const env = {
  webUrl: setting('E2E_WEB_URL', process.env.E2E_WEB_URL),
  apiUrl: setting('E2E_API_URL', process.env.E2E_API_URL),
  dataDir: setting('E2E_DATA_DIR', process.env.E2E_DATA_DIR),
  browserWs: setting('E2E_BROWSER_WS', process.env.E2E_BROWSER_WS),
  outDir: setting('E2E_OUT_DIR', process.env.E2E_OUT_DIR),
};
