// What screens draw in: colours by the part they play, each one a colour of the palette shown.

import { type ColourName, highContrastPalette, type Palette, standardPalette } from './colours';

/** Each role and the palette colour that plays it, in the standard and high-contrast palettes. */
const roleColours = {
  // Grounds.
  /** Pages, cards, dialogs and white buttons. */
  surface: 'white',
  /** A quieter ground: the KYF wizard's page, a locked field, a pressed row, a resting tile. */
  surfaceMuted: 'gray.100',
  /** The ground of a photograph not taken yet. */
  emptyPicture: 'gray.200',
  /** A page and its text when the phone is set to its dark appearance. */
  darkSurface: 'black',
  darkText: 'white',
  shadow: 'black',

  // Text, from the strongest to the faintest.
  /** Titles of the plain pages, the account screens' text, a chosen date. */
  ink: 'black',
  /** Names, figures, the value of a drop-down, a form's heading. */
  text: 'gray.900',
  /** Step numbers, a date on its button, a step still to do, the languages. */
  textSoft: 'gray.800',
  /** Field labels, settings entries, an explanation. */
  label: 'gray.700',
  /** A phone number under a name, a note, a unit. */
  mutedText: 'gray.600',
  /** Small captions, a toast's detail, the glyphs of what is still to add, an empty tick box. */
  hint: 'gray.500',
  /** A placeholder, a step not reached, a language not chosen. */
  placeholder: 'gray.400',

  // Lines.
  /** Text fields, cards, empty badges, the onboarding's other pages. */
  border: 'gray.300',
  /** The border of a date button. */
  controlBorder: 'gray.500',
  /** Between rows, around the logo. */
  divider: 'gray.200',

  // The programme's green.
  /** Main buttons, the tab bar, the wallet card, spinners, the border of what is done. */
  primary: 'primary.500',
  /** Text and glyphs on a strong fill: the greens, the red, a dimmed picture. */
  onFill: 'white',
  /** Pressable text ("Join Now", "Forgot Password?") and a completed step's words. */
  link: 'primary.500',
  /** The KYF banner and a pressed home tile. */
  banner: 'primary.400',
  /** Green words that point somewhere: the address a code went to, the wizard's marked step. */
  highlight: 'primary.400',
  /** Settings and payment glyphs, a ticked box, the chosen language's mark. */
  accentMark: 'primary.600',
  /** Green text on light grounds: tile titles, "Next" on a form, the chosen language. */
  accentText: 'primary.700',
  /** A chosen document type and market, offer titles, the map's notes, the plain page's button. */
  accentStrong: 'primary.800',
  /** The market's heading, the focused tab. */
  accentDeep: 'primary.900',
  /** Light green grounds: the upload summary, the logo, an offer's button. */
  accentWash: 'primary.100',
  /** The border of a home tile. */
  accentBorder: 'primary.300',
  /** The ground of a completed checklist step. */
  doneWash: 'greenWash',
  /** The ground of a chosen answer. */
  chosen: 'chosen',
  /** Green glyphs and lines: the back chevron, the bell, the farm's outline on the map. */
  glyph: 'green',
  /** A done mark, a success toast. */
  success: 'green',

  // Warnings and failures.
  /** The call to act on a step still to do. */
  attention: 'amber',
  /** The close mark, a failed upload's mark, an error toast, the Logout button. */
  danger: 'red',
  /** A form's error message and the mark of a required field. */
  error: 'red.500',
  /** Why a farmer's upload failed. */
  failure: 'red.700',

  // A submitted request's row, by its status.
  approvedBorder: 'green.300',
  approvedGround: 'green.100',
  pendingBorder: 'orange.300',
  pendingGround: 'orange.100',
  refusedBorder: 'red.300',
  refusedGround: 'red.100',

  // The verification notice.
  noticeGlyph: 'blue.600',
  noticeBorder: 'blue.300',
  noticeGround: 'blue.100',
  noticeText: 'blue.800',
} as const satisfies Record<string, ColourName>;

export type Role = keyof typeof roleColours;

/** The colours of one palette by role. */
export type Colours = Readonly<Record<Role, string>>;

function coloursIn(palette: Palette): Colours {
  return Object.fromEntries(
    Object.entries(roleColours).map(([role, name]) => [role, palette[name]]),
  ) as Colours;
}

/** The roles in the programme's own colours, the app's default look. */
export const standardColours = coloursIn(standardPalette);

/** The roles in the high-contrast palette. */
export const highContrastColours = coloursIn(highContrastPalette);
