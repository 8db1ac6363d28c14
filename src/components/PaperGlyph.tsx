import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type FeatherName = ComponentProps<typeof Feather>['name'];

// The kit names the glyphs its components draw after Material Community Icons, a family whose
// glyph map (some 190 kB) and font (1.3 MB) the app would ship for these few. Each is drawn as
// Feather's glyph of the same meaning.
const featherFor: Record<string, FeatherName> = {
  'arrow-left': 'arrow-left', // Appbar.BackAction
  'arrow-up': 'arrow-up', // DataTable.Title sorting
  check: 'check', // Chip selected, RadioButton.IOS, Checkbox.IOS, SegmentedButtons
  'checkbox-blank-outline': 'square', // Checkbox.Android
  'checkbox-marked': 'check-square', // Checkbox.Android checked
  'chevron-down': 'chevron-down', // List.Accordion
  'chevron-left': 'chevron-left', // DataTable.Pagination
  'chevron-right': 'chevron-right', // DataTable.Pagination
  'chevron-up': 'chevron-up', // List.Accordion
  close: 'x', // Snackbar, Chip and Searchbar clear
  'close-circle': 'x-circle', // Chip clear (MD2)
  'close-circle-outline': 'x-circle', // Searchbar clear (MD2)
  magnify: 'search', // Searchbar
  'menu-down': 'chevron-down', // DataTable.Pagination page sizes
  minus: 'minus', // Checkbox.IOS indeterminate
  'minus-box': 'minus-square', // Checkbox.Android indeterminate
  'page-first': 'chevrons-left', // DataTable.Pagination
  'page-last': 'chevrons-right', // DataTable.Pagination
};

/** Feather's name for a glyph the kit asks for; a name Feather knows itself stays as it is. */
function featherNameOf(name: string): FeatherName {
  return featherFor[name] ?? (name as FeatherName);
}

type Props = Omit<ComponentProps<typeof Feather>, 'name'> & {
  name: string;
  /** "rtl" draws the glyph mirrored, as the kit does for arrows in right-to-left layouts. */
  direction?: 'rtl' | 'ltr' | null;
};

/**
 * A glyph of the kit's, named as the kit names it, drawn in Feather. Like the kit's own, it is
 * decoration: the control around it carries the name.
 */
export function PaperGlyph({ name, direction, size, style, ...rest }: Props) {
  return (
    <Feather
      pointerEvents="none"
      selectable={false}
      aria-hidden
      {...rest}
      name={featherNameOf(name)}
      size={size}
      style={[styles.glyph, { lineHeight: size }, direction === 'rtl' && styles.mirrored, style]}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** PaperProvider's settings that draw the icons named by text (`icon="check"`) as PaperGlyph. */
export const paperGlyphSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: (props) => <PaperGlyph {...props} />,
};
