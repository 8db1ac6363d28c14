// The kit's default theme is its MD3 light theme. Under this name its babel plugin imports the one
// file that defines it; MD3LightTheme would come through the kit's index, and with it every
// component that the index gathers (lists, drawers, avatars).
import { DefaultTheme as MD3LightTheme, useTheme } from 'react-native-paper';

import { highContrastPalette, type Palette, standardPalette } from './colours';

export { color, type ColourName } from './colours';

function kitThemeOf(palette: Palette) {
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: palette['primary.500'],
      onPrimary: palette.white,
      primaryContainer: palette['primary.100'],
      secondary: palette['secondary.500'],
      secondaryContainer: palette['secondary.100'],
      error: palette['red.600'],
    },
    scales: {
      primary: scaleOf(palette, 'primary'),
      secondary: scaleOf(palette, 'secondary'),
    },
  };
}

const shades = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

function scaleOf(palette: Palette, scale: 'primary' | 'secondary') {
  return Object.fromEntries(shades.map((shade) => [shade, palette[`${scale}.${shade}`]])) as Record<
    (typeof shades)[number],
    string
  >;
}

/** The UI kit's theme in the programme's colours. */
export const appTheme = kitThemeOf(standardPalette);

/** The UI kit's theme in the high-contrast palette. */
export const highContrastTheme = kitThemeOf(highContrastPalette);

export type AppTheme = typeof appTheme;

/** The theme of the nearest kit provider, typed as the app's own (its scales included). */
export const useAppTheme = () => useTheme<AppTheme>();
