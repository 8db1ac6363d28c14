import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColour } from '../../theme/palette';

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
  const styles = useStyles();
  const color = useColour();
  const ink = color(done ? 'primary.500' : 'gray.800');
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
          textColor={color('amber')}
          onPress={onStart}
          accessibilityLabel={t('request.start')}
        >
          {t('request.start')}
        </Button>
      )}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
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
  cardDone: { backgroundColor: color('greenWash'), borderColor: color('primary.500') },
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
  badgeDone: { backgroundColor: color('primary.500'), borderColor: color('primary.500') },
  number: { fontWeight: '600', color: color('gray.800') },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '500' },
  completed: { color: color('primary.500'), fontWeight: '600', paddingHorizontal: 12 },
}));
