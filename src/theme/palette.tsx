import { createContext, type ReactNode, use } from 'react';
import { StyleSheet } from 'react-native';

import {
  type Colour,
  coloursOf,
  highContrastPalette,
  type Palette,
  standardPalette,
} from './colours';

type Shown = { highContrast: boolean; color: Colour; palette: Palette };

const shownWith = (highContrast: boolean): Shown => {
  const palette = highContrast ? highContrastPalette : standardPalette;
  return { highContrast, palette, color: coloursOf(palette) };
};

const standard = shownWith(false);
const highContrast = shownWith(true);

const PaletteContext = createContext<Shown>(standard);

/** Draws everything inside in the standard palette, or in the high-contrast one. */
export function PaletteProvider({
  highContrast: on,
  children,
}: {
  highContrast: boolean;
  children: ReactNode;
}) {
  return <PaletteContext value={on ? highContrast : standard}>{children}</PaletteContext>;
}

/** The palette drawn now: whether it is the high-contrast one, and its colours by name. */
export function usePalette(): Shown {
  return use(PaletteContext);
}

/** The colours of the palette drawn now, by name ("primary.500", "white"). */
export function useColour(): Colour {
  return use(PaletteContext).color;
}

type Styles = StyleSheet.NamedStyles<unknown>;

/**
 * A style sheet made from the palette's colours: `make` receives the colour function and returns
 * what StyleSheet.create would take. The hook gives the sheet for the palette drawn now; each
 * palette's sheet is made once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T> | Styles>(
  make: (color: Colour) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheets = new Map<Palette, T>();
  return function useThemedStyles() {
    const { palette, color } = usePalette();
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(make(color));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
}
