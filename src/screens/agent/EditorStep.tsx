/*
 * Draws one pressable row whose look follows from done and from being pressed. It holds no state:
 * the caller decides when a step is done and what a press opens, and a done step can still be
 * pressed. The icon is hidden from screen readers, so the row's accessibility label is what tells
 * them that the step is done.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';

type Props = { title: string; done: boolean; onPress: () => void };

/** One step of the farmer editor: its title, and a check mark once done or a chevron before. */
export function EditorStep({ title, done, onPress }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? t('agent.stepDone', { title }) : title}
      onPress={onPress}
      style={({ pressed }) => [styles.item, done && styles.done, pressed && styles.held]}
    >
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Feather
        name={done ? 'check-circle' : 'chevron-right'}
        size={24}
        color={done ? colours.success : colours.hint}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

/**
 * Later styles win in the row's array. A done row that is pressed keeps the 2-wide success border
 * and only its background turns to surfaceMuted.
 */
const useStyles = themedStyles((colours) => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  done: { borderWidth: 2, borderColor: colours.success },
  held: { backgroundColor: colours.surfaceMuted },
  title: { flex: 1, fontWeight: '600' },
}));
