/*
 * Scans the source folders for texts the user would read that are written in the code, and expects
 * none. Two tables then try the scanner on small sources: the first expects exactly one finding a
 * case, the second expects none. The scanner parses the sources without running them, so the names
 * used in the samples need not exist.
 */
import { join } from 'node:path';

import english from './catalogues/en';
import { writtenTexts, writtenTextsUnder } from '../testing/writtenTexts';

/**
 * Joins the two levels of the catalogue into dotted keys: `welcomeTo` in the area `account`
 * becomes `account.welcomeTo`, the form that `firstText` splits again.
 */
const keys = new Set(
  Object.entries(english).flatMap(([area, texts]) =>
    Object.keys(texts).map((key) => `${area}.${key}`),
  ),
);
const isKey = (text: string) => keys.has(text);

describe('texts written outside the catalogue', () => {
  it('are none in the screens, the shared controls and the platform layer', () => {
    // Two folders up from `src/i18n` is the project root, which the folder names and the reported
    // paths are relative to.
    const root = join(__dirname, '../..');
    // Comparing the whole list, not its length, makes a failure print the file, line and text of
    // each finding.
    expect(
      writtenTextsUnder(['src/screens', 'src/components', 'src/platform'], root, isKey),
    ).toEqual([]);
  });

  // The check itself, on small sources: each line writes one text the user would see, or none.
  it.each([
    ['a text between tags', '<Text>Welcome to</Text>', 'Welcome to'],
    ['a text prop', '<TextField placeholder="Email" />', 'Email'],
    ['a prop that reads like words', '<Button caption2="Join now" />', 'Join now'],
    ['a text in braces', "<Text>{'Step To Apply'}</Text>", 'Step To Apply'],
    ['one side of a choice', "<Text>{busy ? 'Saving' : label}</Text>", 'Saving'],
    ['a template', '<Text>{`Welcome, ${name}`}</Text>', 'Welcome, …'],
    ['an alert', "showAlert('Please fill all the form')", 'Please fill all the form'],
    [
      'a toast',
      "showToast('error', 'Coulnt complete your request')",
      'Coulnt complete your request',
    ],
    ['a record field', "const steps = [{ title: 'Membership Form' }];", 'Membership Form'],
    ['a rule message', "minLength(1, 'Password is required')", 'Password is required'],
    ['a constant', "const SUBTITLE = 'That consist of your name';", 'That consist of your name'],
  ])('finds %s', (_case, source, text) => {
    // A placeholder in a template is reported as `…`: the head `Welcome, ` joined to the empty
    // tail gives `Welcome, …`.
    expect(writtenTexts('case.tsx', source, isKey).map((found) => found.text)).toEqual([text]);
  });

  // The props show the limits of the rule: `contained` and `bodyMedium` have neither a capital
  // first nor two words, while `Home` does start with a capital but sits in `name`, which is
  // listed as holding code values.
  it.each([
    ['a catalogue key', "<Text>{t('account.welcomeTo')}</Text>"],
    ['a key in a record', "const steps = [{ title: 'request.membershipForm' }];"],
    ['code values in props', '<Button mode="contained" icon="arrow-right" variant="bodyMedium" />'],
    ['a route name', '<Tab.Screen name="Home" component={HomeScreen} />'],
    ['a comparison', "if (face === 'Buy') open('Login');"],
    ['a value a record stores', "const choices = [{ label: 'kyf.male', value: 'soya beans' }];"],
    ['a log line', "console.warn('Picture upload failed:', code);"],
    ['an error for the code', "throw new TypeError('The picture could not be read');"],
    [
      'a text kept on purpose',
      "// Untranslated: part of a link.\nconst LABEL = 'Yieldora location';",
    ],
    ['punctuation', "<Text>{' *'}</Text>"],
  ])('leaves %s alone', (_case, source) => {
    expect(writtenTexts('case.tsx', source, isKey)).toEqual([]);
  });
});
