// Stands in for zod's JSON-schema converter, which zod/mini's index re-exports and the app never
// calls; see zodCore.js.
export function toJSONSchema() {
  throw new Error('toJSONSchema is left out of this build (metro/zodCore.js)');
}
