/*
 * Draws two icon buttons in a row and passes their presses on, so the caller decides where back
 * and close lead. The glyphs carry no words, so each button has a translated label for screen
 * readers.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColours } from '../../theme/palette';

type Props = { onBack: () => void; onClose: () => void };

/** The wizard's own header: a green back chevron at the left, a red close mark at the right. */
export function KYFHeader({ onBack, onClose }: Props) {
  const { t } = useTranslation();
  const colours = useColours();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.back')} onPress={onBack}>
        <Feather name="chevron-left" size={35} color={colours.glyph} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
      >
        <Feather name="x" size={35} color={colours.danger} />
      </Pressable>
    </View>
  );
}

/**
 * With just two children, space-between puts the buttons at opposite edges. No colour is set here,
 * since colours come from the palette hook at render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
