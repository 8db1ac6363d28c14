/**
 * Runs setMainComponentName on small Kotlin and Java activities held as strings, so no native
 * project is needed.
 */
const { describe, expect, it } = require('@jest/globals');

const { setMainComponentName } = require('./withMainComponentName');

const kotlin = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;

const java = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

describe('the component name MainActivity asks for', () => {
  it.each([
    ['kt', kotlin, 'override fun getMainComponentName(): String = "yieldora"'],
    ['java', java, 'return "yieldora";'],
  ])('is replaced in a %s activity', (language, contents, expected) => {
    const changed = setMainComponentName(contents, language, 'yieldora');
    expect(changed).toContain(expected);
    expect(changed).not.toContain('"main"');
  });

  // The pattern accepts any quoted name, not just "main", so a second run matches its own output
  // and writes the same text.
  it('is left as set when the plugin runs a second time', () => {
    const once = setMainComponentName(kotlin, 'kt', 'yieldora');
    expect(setMainComponentName(once, 'kt', 'yieldora')).toBe(once);
  });

  // Without the method the pattern finds nothing, and the function throws rather than hand back
  // the text unchanged.
  it('fails the prebuild loudly when the template no longer has the method', () => {
    expect(() => setMainComponentName('class MainActivity', 'kt', 'yieldora')).toThrow(
      /getMainComponentName/,
    );
  });
});
