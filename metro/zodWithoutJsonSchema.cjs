// zodWithoutJsonSchema.js for zod's CommonJS build.
exports.toJSONSchema = () => {
  throw new Error('toJSONSchema is left out of this build (metro/zodCore.js)');
};
