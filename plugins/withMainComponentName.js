/**
 * Rewrites the string that getMainComponentName returns in the generated MainActivity, so that the
 * native side asks for the component under the name given to the plugin. The name is checked as
 * soon as the plugin is applied, the activity's text only when the mod runs.
 */
const { withMainActivity } = require('expo/config-plugins');

// Expo's generated MainActivity asks React Native for the component registered as "main"; this
// app registers itself under its own name.
const patterns = {
  kt: /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/,
  java: /(protected String getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
};

function setMainComponentName(contents, language, name) {
  const pattern = patterns[language];
  if (!pattern || !pattern.test(contents)) {
    throw new Error(
      `withMainComponentName: no getMainComponentName found in MainActivity.${language}`,
    );
  }
  // $1 puts the matched declaration back, so only the quoted literal changes: in Kotlin, = "main"
  // becomes = "yieldora".
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
function withMainComponentName(config, name) {
  if (typeof name !== 'string' || !/^[A-Za-z_$][\w$]*$/.test(name)) {
    throw new Error('withMainComponentName: give the registered component name, e.g. "yieldora"');
  }
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(
      activity.modResults.contents,
      activity.modResults.language,
      name,
    );
    return activity;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
