// The kit's default theme is its MD3 light theme. Under this name its babel plugin imports the one
// file that defines it; MD3LightTheme would come through the kit's index, and with it every
// component that the index gathers (lists, drawers, avatars).
import { DefaultTheme as MD3LightTheme, useTheme } from 'react-native-paper';

import { highContrastPalette, type Palette, standardPalette } from './colours';
import { type Colours, highContrastColours, standardColours } from './roles';

function kitThemeOf(palette: Palette, colours: Colours) {
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: colours.primary,
      onPrimary: colours.onFill,
      primaryContainer: colours.accentWash,
      secondary: palette['secondary.500'],
      secondaryContainer: palette['secondary.100'],
      error: colours.danger,
    },
  };
}

/** The UI kit's theme in the programme's colours. */
export const appTheme = kitThemeOf(standardPalette, standardColours);

/** The UI kit's theme in the high-contrast palette. */
export const highContrastTheme = kitThemeOf(highContrastPalette, highContrastColours);

export type AppTheme = typeof appTheme;

/** The theme of the nearest kit provider. */
export const useAppTheme = () => useTheme<AppTheme>();
