// The kit's default theme is its MD3 light theme. Under this name its babel plugin imports the one
// file that defines it; MD3LightTheme would come through the kit's index, and with it every
// component that the index gathers (lists, drawers, avatars).
import { DefaultTheme as MD3LightTheme, useTheme } from 'react-native-paper';

import { palette, primary, secondary } from './colours';

export { color, type ColourName } from './colours';

export const appTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: primary[500],
    onPrimary: '#ffffff',
    primaryContainer: primary[100],
    secondary: secondary[500],
    secondaryContainer: secondary[100],
    error: palette.red[600],
  },
  scales: { primary, secondary },
};

export type AppTheme = typeof appTheme;

/** The theme of the nearest kit provider, typed as the app's own (its scales included). */
export const useAppTheme = () => useTheme<AppTheme>();
