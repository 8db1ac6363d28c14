import { useColorScheme } from 'react-native';

import { useColour } from '../../theme/palette';

/** The account screens follow the system appearance: black page and white text in dark mode. */
export function useAccountPalette() {
  const dark = useColorScheme() === 'dark';
  const color = useColour();
  return {
    background: color(dark ? 'black' : 'white'),
    text: color(dark ? 'white' : 'black'),
  };
}
