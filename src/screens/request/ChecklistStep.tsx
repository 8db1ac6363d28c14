import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { color } from '../../theme/appTheme';

export const STEP_GREEN = '#2AD062';
const STEP_GREEN_GROUND = 'rgba(42, 208, 98, 0.2)';
const START_AMBER = '#F8B400';

type Props = {
  step: number;
  title: string;
  subtitle: string;
  done: boolean;
  onStart: () => void;
};

/** One step of the checklist: "Start" while it is to do, "Completed" (and closed) once done. */
export function ChecklistStep({ step, title, subtitle, done, onStart }: Props) {
  const { t } = useTranslation();
  const ink = done ? STEP_GREEN : color('gray.800');
  return (
    <View testID={`step-${step}`} style={[styles.card, done ? styles.cardDone : styles.cardToDo]}>
      <View style={[styles.badge, done ? styles.badgeDone : styles.badgeToDo]}>
        {done ? (
          <Feather
            name="check"
            size={14}
            color={color('white')}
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
          textColor={START_AMBER}
          onPress={onStart}
          accessibilityLabel={t('request.start')}
        >
          {t('request.start')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
  cardToDo: { backgroundColor: color('white'), borderColor: color('gray.300') },
  cardDone: { backgroundColor: STEP_GREEN_GROUND, borderColor: STEP_GREEN },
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
  badgeToDo: { backgroundColor: color('white'), borderColor: color('gray.300') },
  badgeDone: { backgroundColor: STEP_GREEN, borderColor: STEP_GREEN },
  number: { fontWeight: '600', color: color('gray.800') },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '500' },
  completed: { color: STEP_GREEN, fontWeight: '600', paddingHorizontal: 12 },
});
