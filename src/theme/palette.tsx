import { createContext, type ReactNode, use } from 'react';
import { StyleSheet } from 'react-native';

import { type Colours, highContrastColours, standardColours } from './roles';

type Shown = { highContrast: boolean; colours: Colours };

const standard: Shown = { highContrast: false, colours: standardColours };
const highContrast: Shown = { highContrast: true, colours: highContrastColours };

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

/** The palette drawn now: whether it is the high-contrast one, and its colours by role. */
export function usePalette(): Shown {
  return use(PaletteContext);
}

/** The colours of the palette drawn now, by role (`surface`, `border`, `mutedText`). */
export function useColours(): Colours {
  return use(PaletteContext).colours;
}

type Styles = StyleSheet.NamedStyles<unknown>;

/**
 * A style sheet made from the palette's colours: `make` receives the colours by role and returns
 * what StyleSheet.create would take. The hook gives the sheet for the palette drawn now; each
 * palette's sheet is made once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T> | Styles>(
  make: (colours: Colours) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheets = new Map<Colours, T>();
  return function useThemedStyles() {
    const colours = useColours();
    let sheet = sheets.get(colours);
    if (!sheet) {
      sheet = StyleSheet.create(make(colours));
      sheets.set(colours, sheet);
    }
    return sheet;
  };
}
