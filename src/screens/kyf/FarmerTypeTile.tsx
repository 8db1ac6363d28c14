/*
 * Draws one radio option and holds no choice of its own: chosen comes in and a press goes out
 * through onPress, so keeping a single tile chosen is the parent's task.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../i18n/textKey';
import { themedStyles, useColours } from '../../theme/palette';

type Props = {
  /**
   * A translation key, not words: the tile translates it for both the label and the visible title.
   */
  title: TextKey;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
};

/** One answer to "What Kind of Farmer are you?": a picture over its title, green once chosen. */
export function FarmerTypeTile({ title, picture, chosen, onPress }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={t(title)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: chosen ? colours.chosen : colours.surface }]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text variant="titleMedium" style={styles.title}>
        {t(title)}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 gives tiles in one row equal widths, and the fixed picture height keeps their titles
 * level whatever the pictures' proportions.
 */
const useStyles = themedStyles((colours) => ({
  tile: {
    flex: 1,
    borderWidth: 2,
    borderColor: colours.primary,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    gap: 8,
  },
  picture: { width: '100%', height: 140 },
  title: { fontWeight: 'bold', textAlign: 'center' },
}));
