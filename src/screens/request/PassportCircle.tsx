/*
 * Draws a round button that shows the given photo, or an upload glyph when there is none, with a
 * spinner laid over either while busy. It holds no state: the parent owns the photo, the busy flag
 * and the error, and decides what a tap does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { ErrorLine } from '../../components/ErrorLine';
import { DecorativeGlyph } from '../../components/DecorativeGlyph';

type Props = {
  /** The photo taken on this visit, or null for the empty circle. */
  photo: string | null;
  /** The photo is still being stored. */
  busy: boolean;
  /**
   * Called on a tap even while `busy` is true, because the button is never disabled here; a parent
   * that wants such taps ignored must do so itself.
   */
  onPress: () => void;
  error?: string;
};

/** The round passport photo at the top of the membership page; a tap takes a new one. */
export function PassportCircle({ photo, busy, onPress, error }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('request.passportPhoto')}
        onPress={onPress}
        style={styles.circle}
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            accessibilityLabel={t('agent.photoPassport')}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <DecorativeGlyph name="upload" size={40} color={colours.hint} />
        )}
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator color={colours.onFill} accessibilityLabel={t('request.uploading')} />
          </View>
        ) : null}
      </Pressable>
      <ErrorLine message={error} />
    </View>
  );
}

/**
 * The radius of 75 is half of 150, which makes the square a circle. `overflow: 'hidden'` then
 * clips both the square photo and the dimming layer to it.
 */
const useStyles = themedStyles((colours) => ({
  place: { alignItems: 'center', marginBottom: 16 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    backgroundColor: colours.emptyPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 150, height: 150 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
}));
