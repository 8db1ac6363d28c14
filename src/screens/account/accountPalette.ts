import { useColorScheme } from 'react-native';

import { useColours } from '../../theme/palette';

/** The account screens follow the system appearance: black page and white text in dark mode. */
export function useAccountPalette() {
  const dark = useColorScheme() === 'dark';
  const colours = useColours();
  return {
    background: dark ? colours.darkSurface : colours.surface,
    text: dark ? colours.darkText : colours.ink,
  };
}
