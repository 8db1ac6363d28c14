/*
 * Draws one card of a checklist: a round badge, a title with a subtitle, and a control or label at
 * the right. The `done` flag drives the differences between the two looks, from the colours to
 * whether there is a button at all. The component keeps no state, so the parent decides when a
 * step becomes done and what starting it means.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';

type Props = {
  /**
   * Stands in the badge while the step is to do and forms the card's testID: step 2 gives
   * `step-2`.
   */
  step: number;
  title: string;
  subtitle: string;
  /**
   * Once true, the button is not rendered, so `onStart` can no longer be called from this card.
   */
  done: boolean;
  onStart: () => void;
};

/** One step of the checklist: "Start" while it is to do, "Completed" (and closed) once done. */
export function ChecklistStep({ step, title, subtitle, done, onStart }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const ink = done ? colours.link : colours.textSoft;
  return (
    <View testID={`step-${step}`} style={[styles.card, done ? styles.cardDone : styles.cardToDo]}>
      <View style={[styles.badge, done ? styles.badgeDone : styles.badgeToDo]}>
        {done ? (
          <Feather
            name="check"
            size={14}
            color={colours.onFill}
            accessibilityRole="image"
            accessibilityLabel={t('request.done')}
          />
        ) : (
          <Text style={styles.number}>{step}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text variant="titleSmall" style={[styles.title, { color: ink }]}>
          {title}
        </Text>
        <Text variant="bodySmall" style={{ color: ink }}>
          {subtitle}
        </Text>
      </View>
      {done ? (
        <Text style={styles.completed}>{t('request.completed')}</Text>
      ) : (
        <Button
          mode="text"
          textColor={colours.attention}
          onPress={onStart}
          accessibilityLabel={t('request.start')}
        >
          {t('request.start')}
        </Button>
      )}
    </View>
  );
}

/**
 * The badge is 28 wide and shifted by -14, so half of it hangs outside the card; `marginLeft: 14`
 * leaves room for that half, and `paddingLeft: 24` keeps the texts clear of the other one. Change
 * these numbers together.
 */
const useStyles = themedStyles((colours) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
    paddingLeft: 24,
    paddingRight: 8,
    marginLeft: 14,
    marginBottom: 14,
    minHeight: 72,
  },
  cardToDo: { backgroundColor: colours.surface, borderColor: colours.border },
  cardDone: { backgroundColor: colours.doneWash, borderColor: colours.primary },
  // Sits astride the card's left edge.
  badge: {
    position: 'absolute',
    left: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeToDo: { backgroundColor: colours.surface, borderColor: colours.border },
  badgeDone: { backgroundColor: colours.primary, borderColor: colours.primary },
  number: { fontWeight: '600', color: colours.textSoft },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '500' },
  completed: { color: colours.link, fontWeight: '600', paddingHorizontal: 12 },
}));
