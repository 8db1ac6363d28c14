import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

export type GlyphName = ComponentProps<typeof Feather>['name'];

type Options = {
  /** Makes the glyph a control; without it the glyph is decoration and ignores presses. */
  onPress?: () => void;
  /** What screen readers (and tests) call a pressable glyph. */
  label?: string;
};

/**
 * A Feather glyph at the right end of a text field. The kit recognises only its own icon element
 * there, so this returns one rather than being a component of its own.
 */
export function fieldGlyph(name: GlyphName, { onPress, label }: Options = {}) {
  const icon = ({ color }: { color: string }) => <Feather name={name} size={25} color={color} />;
  if (onPress) {
    return <TextInput.Icon icon={icon} onPress={onPress} accessibilityLabel={label ?? name} />;
  }
  return (
    <TextInput.Icon
      icon={icon}
      forceTextInputFocus={false}
      // The kit draws every glyph as a button: keep this one out of the focus order and away
      // from screen readers, in a browser as on the phone.
      focusable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
