/*
 * Draws a fixed-size box for one side of an identity card and reports presses on it; taking and
 * sending the photograph is left to the caller. The photo prop goes through useShownPhoto, and
 * what comes back decides between the picture and a camera with the side's name. busy is
 * independent of that choice and lays a spinner over either.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useShownPhoto } from './useShownPhoto';

type Props = {
  /** "Front" or "Back". */
  side: 'front' | 'back';
  photo: string | false | null;
  /** Its photograph is going up: a spinner covers the box. */
  busy: boolean;
  onPress: () => void;
};

/** A box that shows one side's photograph, or a camera to take it. */
export function CaptureBox({ side, photo, busy, onPress }: Props) {
  const { t } = useTranslation();
  // The same translated word serves the button's label, the photograph's label and the caption
  // under the camera.
  const label = t(side === 'front' ? 'kyf.front' : 'kyf.back');
  const styles = useStyles();
  const colours = useColours();
  // The box does not tell false from null itself. It looks only at this result, and a falsy one,
  // an empty string included, shows the camera.
  const shown = useShownPhoto(photo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('kyf.sideOfTheIdCard', { side: label })}
      aria-busy={busy}
      onPress={onPress}
      style={styles.box}
    >
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={t('kyf.sidePhotograph', { side: label })}
        />
      ) : (
        <>
          <Feather name="camera" size={40} color={colours.hint} />
          <Text variant="bodyMedium">{label}</Text>
        </>
      )}
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator
            color={colours.onFill}
            accessibilityLabel={t(side === 'front' ? 'kyf.uploadingFront' : 'kyf.uploadingBack')}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * overflow: 'hidden' clips the photograph to the rounded corners. The busy layer is positioned
 * absolutely, so it covers the content without moving it.
 */
const useStyles = themedStyles((colours) => ({
  box: {
    width: 150,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photo: { width: '100%', height: '100%' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
}));
