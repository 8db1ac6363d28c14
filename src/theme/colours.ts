// The app's two palettes: every colour it draws in, by scale and shade ("primary.400") or by a
// single name ("white"). Screens name colours by role (roles.ts), never by these names.

type Shade = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type Scale = Record<Shade, string>;

const primary: Scale = {
  100: '#D6FCD4',
  200: '#AAFAAD',
  300: '#7DF08D',
  400: '#5BE27B',
  500: '#2AD062',
  600: '#1EB25F',
  700: '#159559',
  800: '#0D7851',
  900: '#08634B',
};

const secondary: Scale = {
  100: '#FDE7E3',
  200: '#FCCCC8',
  300: '#F7ABAD',
  400: '#F0939F',
  500: '#E6708A',
  600: '#C55176',
  700: '#A53865',
  800: '#852355',
  900: '#6E154B',
};

// The kit's palette: the common scales screens name besides ours ("gray.100", "red.500").
const palette = {
  gray: {
    100: '#f5f5f5',
    200: '#e5e5e5',
    300: '#d4d4d4',
    400: '#a3a3a3',
    500: '#737373',
    600: '#525252',
    700: '#404040',
    800: '#262626',
    900: '#171717',
  },
  coolGray: {
    100: '#f3f4f6',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
    700: '#374151',
    800: '#1f2937',
    900: '#111827',
  },
  red: {
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  green: {
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
  },
  orange: {
    100: '#ffedd5',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  },
  blue: {
    100: '#dbeafe',
    200: '#bfdbfe',
    300: '#93c5fd',
    400: '#60a5fa',
    500: '#3b82f6',
    600: '#2563eb',
    700: '#1d4ed8',
    800: '#1e40af',
    900: '#1e3a8a',
  },
  primary,
  secondary,
} satisfies Record<string, Scale>;

const single = {
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  green: palette.green[600],
  red: palette.red[600],
  gray: palette.gray[500],
  /** The call to act on a step still to do. */
  amber: '#F8B400',
  /** A ground under green text and marks: the main green at a fifth of its strength. */
  greenWash: 'rgba(42, 208, 98, 0.2)',
  /** The ground of a chosen answer, under the kit's dark text. */
  chosen: primary[400],
} satisfies Record<string, string>;

/** A colour of the theme by name: a scale and a shade ("primary.400"), or a single name. */
export type ColourName = `${keyof typeof palette}.${Shade}` | keyof typeof single;

/** Every colour name with its value: one palette of the app. */
export type Palette = Readonly<Record<ColourName, string>>;

function paletteOf(scales: Record<string, Scale>, singles: Record<string, string>): Palette {
  const byName: Record<string, string> = { ...singles };
  for (const [scale, shades] of Object.entries(scales)) {
    for (const [shade, value] of Object.entries(shades)) byName[`${scale}.${shade}`] = value;
  }
  return byName as Palette;
}

/** The programme's own colours, the app's default look. */
export const standardPalette = paletteOf(palette, single);

// Dark enough for white text on them (at least 6.8:1 from 500 up), and for themselves as text
// on white, on gray.100 and on primary.100. The two lightest stay grounds.
const highContrastPrimary: Scale = {
  ...primary,
  300: '#0E7A43',
  400: '#0A7336',
  500: '#08692F',
  600: '#075E2A',
  700: '#065326',
  800: '#04431F',
  900: '#033319',
};

/**
 * The same names in colours that read in bright light: every text at least 4.5:1 on the grounds
 * it is drawn on, and borders and marks at least 3:1. The light grounds stay as they are; what
 * stands on them gets darker.
 */
export const highContrastPalette = paletteOf(
  {
    ...palette,
    primary: highContrastPrimary,
    gray: { ...palette.gray, 300: '#767676', 400: '#666666', 500: '#595959' },
    red: { ...palette.red, 500: palette.red[700], 600: palette.red[700] },
  },
  {
    ...single,
    green: palette.green[800],
    red: palette.red[700],
    gray: '#595959',
    amber: '#8A5A00',
    greenWash: '#E3F5E6',
    // The dark text stays; a chosen answer shows by its light ground and its dark border.
    chosen: primary[100],
  },
);
