import { useColorScheme } from 'react-native';

import { color } from '../../theme/appTheme';

/** The account screens follow the system appearance: black page and white text in dark mode. */
export function useAccountPalette() {
  const dark = useColorScheme() === 'dark';
  return {
    background: color(dark ? 'black' : 'white'),
    text: color(dark ? 'white' : 'black'),
  };
}
