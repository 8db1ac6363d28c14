import Feather from '@expo/vector-icons/Feather';

import type { GlyphName } from './fieldGlyph';

type Props = { name: GlyphName; size: number; color: string };

/** A Feather glyph that only decorates: screen readers pass it by. */
export function DecorativeGlyph({ name, size, color }: Props) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
