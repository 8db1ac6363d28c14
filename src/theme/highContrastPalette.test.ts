import { type ColourName, highContrastPalette, standardPalette } from './colours';

// The contrast of two colours as WCAG 2.1 defines it: the lighter one's relative luminance plus
// 0.05 over the darker one's plus 0.05, from 1 (the same) to 21 (black on white).

function channels(hex: string): [number, number, number] {
  const digits = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) throw new Error(`${hex} is not a colour written as #rrggbb`);
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4)];
}

const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function luminance(hex: string): number {
  const [r, g, b] = channels(hex);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two #rrggbb colours, whichever is the lighter. */
function contrastRatio(one: string, other: string): number {
  const [a, b] = [luminance(one), luminance(other)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Text needs 4.5:1 on its ground; large text, glyphs and the borders of controls 3:1.
const TEXT = 4.5;
const MARK = 3;

type Pair = [what: string, ink: ColourName, ground: ColourName, least: number];

// Every pairing of the app's screens, by colour name.
const pairs: Pair[] = [
  ['a main button, the tab pill, the wallet card', 'white', 'primary.500', TEXT],
  ['the KYF banner and a pressed home tile', 'white', 'primary.400', TEXT],
  ['a chosen document type, the market switch', 'white', 'primary.800', TEXT],
  ['a settings icon, a ticked box', 'primary.600', 'white', MARK],
  ['the focused tab', 'white', 'primary.900', TEXT],
  ['a focused named tab', 'primary.900', 'white', TEXT],
  ['the links "Join Now" and "Login Now"', 'primary.500', 'white', TEXT],
  ['the e-mail address a code went to', 'primary.400', 'white', TEXT],
  ['a marked step of the KYF wizard', 'primary.400', 'white', TEXT],
  ['a home tile title', 'primary.700', 'gray.100', TEXT],
  ['the KYF banner button', 'primary.700', 'white', TEXT],
  ['a market offer title', 'primary.800', 'white', TEXT],
  ['an offer button glyph', 'primary.800', 'primary.100', MARK],
  ['a completed step of the checklist', 'primary.500', 'greenWash', TEXT],
  ['a chosen kind of farmer', 'black', 'chosen', TEXT],
  ['the border of a chosen kind of farmer', 'primary.500', 'chosen', MARK],
  ['"Start" on a step still to do', 'amber', 'white', TEXT],
  ['a placeholder', 'gray.400', 'white', TEXT],
  ['a placeholder in a locked field', 'gray.400', 'gray.100', TEXT],
  ['a label, an offer figure name', 'gray.500', 'white', TEXT],
  ['a phone number under a name', 'gray.600', 'white', TEXT],
  ['an error message', 'red.500', 'white', TEXT],
  ['the Logout button', 'white', 'red.600', TEXT],
  ['the close mark, a failed upload', 'red', 'white', MARK],
  ['the back chevron, a done mark', 'green', 'white', MARK],
  ['a text field or card border', 'gray.300', 'white', MARK],
  ['a locked field border', 'gray.300', 'gray.100', MARK],
  ['a home tile border', 'primary.300', 'gray.100', MARK],
  ['the verification notice', 'blue.800', 'blue.100', TEXT],
];

describe('the high-contrast palette', () => {
  it.each(pairs)('%s: %s on %s reaches %d:1', (_what, ink, ground, least) => {
    const ratio = contrastRatio(highContrastPalette[ink], highContrastPalette[ground]);
    expect(ratio).toBeGreaterThanOrEqual(least);
  });

  it('keeps the light grounds of the standard palette', () => {
    for (const ground of ['white', 'gray.100', 'primary.100', 'blue.100'] as const) {
      expect(highContrastPalette[ground]).toBe(standardPalette[ground]);
    }
  });

  it('names the same colours as the standard palette', () => {
    expect(Object.keys(highContrastPalette).sort()).toEqual(Object.keys(standardPalette).sort());
  });
});

describe('the standard palette', () => {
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
