// zodEnglishLocales.js for a bundle that reaches zod's CommonJS build (Android does), so that the
// English messages come from the same build as the rest of zod rather than a second copy of it.
exports.en = require('zod/v4/locales/en.cjs').default;
