// zodCore.js for a bundle that reaches zod's CommonJS build (Android does).
module.exports = {
  ...require('../node_modules/zod/v4/core/core.cjs'),
  ...require('../node_modules/zod/v4/core/parse.cjs'),
  ...require('../node_modules/zod/v4/core/errors.cjs'),
  ...require('../node_modules/zod/v4/core/schemas.cjs'),
  ...require('../node_modules/zod/v4/core/memoizer.cjs'),
  ...require('../node_modules/zod/v4/core/checks.cjs'),
  ...require('../node_modules/zod/v4/core/versions.cjs'),
  util: require('../node_modules/zod/v4/core/util.cjs'),
  toZod: require('../node_modules/zod/v4/core/util.cjs').toZod,
  regexes: require('../node_modules/zod/v4/core/regexes.cjs'),
  locales: require('zod/v4/locales'),
  ...require('../node_modules/zod/v4/core/registries.cjs'),
  ...require('../node_modules/zod/v4/core/doc.cjs'),
  ...require('../node_modules/zod/v4/core/api.cjs'),
  toJSONSchema: require('./zodWithoutJsonSchema.cjs').toJSONSchema,
};
