/*
 * Measures the contrast of high-contrast inks on their grounds and guards both palettes against
 * drift. A colour string is split into channels, turned into a luminance and compared with
 * another, and each row of the pair table becomes one test of that ratio. The table and the list
 * of roles that need no contrast must together account for the roles, so a role added to roles.ts
 * fails here until it is placed in one of them. Other tests compare the names and some grounds of
 * the two palettes, and pin a few standard values.
 */
import { type ColourName, highContrastPalette, standardPalette } from './colours';
import { highContrastColours, type Role, standardColours } from './roles';

// The contrast of two colours as WCAG 2.1 defines it: the lighter one's relative luminance plus
// 0.05 over the darker one's plus 0.05, from 1 (the same) to 21 (black on white).

function channels(hex: string): [number, number, number] {
  const digits = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  // A translucent colour has no contrast until it is laid over something, so only opaque ones
  // pass. The high-contrast doneWash is the opaque #E3F5E6 and can be measured; the standard one,
  // an rgba() value, would throw here.
  if (!digits) throw new Error(`${hex} is not a colour written as #rrggbb`);
  // Two hex digits from `at`, scaled to 0..1: in #8A5A00 the first pair, 8A, is 138 and gives 138
  // / 255 = 0.541.
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4)];
}

/**
 * Undoes the sRGB encoding, since luminance adds up light and not stored values. The darkest
 * channels lie on a straight line, the rest on a power curve: 0x59 is 0.349 stored but about 0.100
 * as light.
 */
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function luminance(hex: string): number {
  const [r, g, b] = channels(hex);
  // The weights add up to 1, so white gives 1, black 0, and a grey the value of its one linear
  // channel.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two #rrggbb colours, whichever is the lighter. */
function contrastRatio(one: string, other: string): number {
  const [a, b] = [luminance(one), luminance(other)];
  // Taking the larger over the smaller lets ink and ground come in either order. For #595959 on
  // white this is 1.05 / 0.150, about 7.0.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Text needs 4.5:1 on its ground; large text, glyphs and the borders of controls 3:1.
const TEXT = 4.5;
const MARK = 3;

/**
 * The order matters: the test title fills its placeholders from these four in turn, and the
 * callback takes them by position.
 */
type Pair = [what: string, ink: Role, ground: Role, least: number];

// Every pairing of the app's screens, by role.
const pairs: Pair[] = [
  ['a main button, the tab pill, the wallet card', 'onFill', 'primary', TEXT],
  ['the KYF banner and a pressed home tile', 'onFill', 'banner', TEXT],
  ['a chosen document type, the market switch', 'onFill', 'accentStrong', TEXT],
  ['the focused tab', 'onFill', 'accentDeep', TEXT],
  ['the Logout button', 'onFill', 'danger', TEXT],
  ['a focused named tab, the market heading', 'accentDeep', 'surface', TEXT],
  ['the links "Join Now" and "Login Now"', 'link', 'surface', TEXT],
  ['a completed step of the checklist', 'link', 'doneWash', TEXT],
  ['the e-mail address a code went to', 'highlight', 'surface', TEXT],
  ['a marked step of the KYF wizard, on its grey page', 'highlight', 'surfaceMuted', TEXT],
  ['a home tile title', 'accentText', 'surfaceMuted', TEXT],
  ['the KYF banner button, "Next" on a form', 'accentText', 'surface', TEXT],
  ['the KYF banner button pressed', 'accentText', 'accentWash', TEXT],
  ['a market offer title, the map notes', 'accentStrong', 'surface', TEXT],
  ['an offer button glyph', 'accentStrong', 'accentWash', MARK],
  ['a settings icon, a ticked box', 'accentMark', 'surface', MARK],
  ['a chosen kind of farmer', 'ink', 'chosen', TEXT],
  ['the border of a chosen kind of farmer', 'primary', 'chosen', MARK],
  ['the border of a completed step', 'primary', 'doneWash', MARK],
  ['a spinner, an outlined button, the border of what is done', 'primary', 'surface', MARK],
  ['a plain page title, a chosen date', 'ink', 'surface', TEXT],
  ['the account screens in the dark', 'darkText', 'darkSurface', TEXT],
  ['a name, a figure', 'text', 'surface', TEXT],
  ['the name of a farmer being uploaded', 'text', 'surfaceMuted', TEXT],
  ['a step number, a date on its button', 'textSoft', 'surface', TEXT],
  ['a field label, a settings entry', 'label', 'surface', TEXT],
  ['a phone number under a name', 'mutedText', 'surface', TEXT],
  ['a phone number of a farmer being uploaded', 'mutedText', 'surfaceMuted', TEXT],
  ['a caption, a toast detail', 'hint', 'surface', TEXT],
  ['a placeholder', 'placeholder', 'surface', TEXT],
  ['a placeholder in a locked field', 'placeholder', 'surfaceMuted', TEXT],
  ['"Start" on a step still to do', 'attention', 'surface', TEXT],
  ['an error message', 'error', 'surface', TEXT],
  ['why an upload failed', 'failure', 'surface', TEXT],
  ['the close mark, a failed upload', 'danger', 'surface', MARK],
  ['the back chevron, the bell', 'glyph', 'surface', MARK],
  ['a done mark', 'success', 'surface', MARK],
  ['a text field or card border', 'border', 'surface', MARK],
  ['a locked field border', 'border', 'surfaceMuted', MARK],
  ['a date button border', 'controlBorder', 'surface', MARK],
  ['a home tile border', 'accentBorder', 'surfaceMuted', MARK],
  ['the verification notice', 'noticeText', 'noticeGround', TEXT],
  ['the verification notice glyph', 'noticeGlyph', 'noticeGround', MARK],
];

// Roles that are grounds, or lines and shades that only set parts apart (nothing is read from
// them): no contrast is asked of them as ink.
const notInk: Role[] = [
  'surface',
  'surfaceMuted',
  'emptyPicture',
  'darkSurface',
  'shadow',
  'divider',
  'banner',
  'accentWash',
  'doneWash',
  'chosen',
  'approvedBorder',
  'approvedGround',
  'pendingBorder',
  'pendingGround',
  'refusedBorder',
  'refusedGround',
  'noticeBorder',
  'noticeGround',
];

describe('the high-contrast palette', () => {
  it.each(pairs)('%s: %s on %s reaches %d:1', (_what, ink, ground, least) => {
    // The ratio is not rounded, so 4.49 fails a least of 4.5.
    const ratio = contrastRatio(highContrastColours[ink], highContrastColours[ground]);
    expect(ratio).toBeGreaterThanOrEqual(least);
  });

  it('has every role that colours a text, a glyph or a border checked above', () => {
    // Only the ink of a pair counts as checked. A role that serves just as a ground must therefore
    // stand in notInk, even when pairs name it.
    const checked = new Set([...pairs.map(([, ink]) => ink), ...notInk]);
    // Comparing the leftover names with an empty list makes a failure print the roles that were
    // forgotten.
    expect(Object.keys(highContrastColours).filter((role) => !checked.has(role as Role))).toEqual(
      [],
    );
  });

  it('keeps the light grounds of the standard palette', () => {
    // The grounds doneWash, chosen and banner are left out because their values differ between the
    // palettes.
    for (const ground of ['surface', 'surfaceMuted', 'accentWash', 'noticeGround'] as const) {
      expect(highContrastColours[ground]).toBe(standardColours[ground]);
    }
  });

  // The palettes are built from loosely typed records and cast, so the compiler would not notice a
  // scale or single name missing from one of them.
  it('names the same colours as the standard palette', () => {
    expect(Object.keys(highContrastPalette).sort()).toEqual(Object.keys(standardPalette).sort());
  });
});

describe.each([
  ['standard', standardColours],
  ['high-contrast', highContrastColours],
])('the roles in the %s palette', (_palette, colours) => {
  it.each(Object.entries(colours))('%s is a colour', (_role, value) => {
    // Here rgba() is allowed, as the standard doneWash is one. A role whose palette name had no
    // value would fail too.
    expect(value).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/i);
  });
});

describe('the standard palette', () => {
  // The high-contrast palette gives each of these six names another value, so a change meant for
  // it that reached the standard palette would show here. The comparison is exact, letter case
  // included.
  it.each<[ColourName, string]>([
    ['primary.500', '#2AD062'],
    ['primary.400', '#5BE27B'],
    ['amber', '#F8B400'],
    ['greenWash', 'rgba(42, 208, 98, 0.2)'],
    ['gray.400', '#a3a3a3'],
    ['red.500', '#ef4444'],
  ])('keeps %s at %s', (name, value) => {
    expect(standardPalette[name]).toBe(value);
  });
});
