// Stands in for zod's core index, without the parts the app never calls: its schema compiler and
// its JSON-schema converters (some 160 kB before minifying). zod/mini takes the whole index as one
// namespace, which Metro's tree shaking cannot prune. The files are zod's own, from the install.
export * from '../node_modules/zod/v4/core/core.js';
export * from '../node_modules/zod/v4/core/parse.js';
export * from '../node_modules/zod/v4/core/errors.js';
export * from '../node_modules/zod/v4/core/schemas.js';
export * from '../node_modules/zod/v4/core/memoizer.js';
export * from '../node_modules/zod/v4/core/checks.js';
export * from '../node_modules/zod/v4/core/versions.js';
export * as util from '../node_modules/zod/v4/core/util.js';
export { toZod } from '../node_modules/zod/v4/core/util.js';
export * as regexes from '../node_modules/zod/v4/core/regexes.js';
export * as locales from 'zod/v4/locales';
export * from '../node_modules/zod/v4/core/registries.js';
export * from '../node_modules/zod/v4/core/doc.js';
export * from '../node_modules/zod/v4/core/api.js';
export { toJSONSchema } from './zodWithoutJsonSchema.js';
