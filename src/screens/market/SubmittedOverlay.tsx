/*
 * Draws a modal confirmation and holds no state: the parent mounts it to show it and unmounts it
 * from `onOk`. The Portal lifts it out of the screen's own layout, so it is not confined to the
 * area of the tab that raised it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../../theme/palette';

/** Dims the whole app behind a white box confirming the listing; "OK" is the only way on. */
export function SubmittedOverlay({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Portal>
      <View style={styles.dim} accessibilityViewIsModal>
        <View style={styles.box}>
          <Text variant="titleMedium" style={styles.text}>
            {t('market.submitionSuccessfully')}
          </Text>
          <Button mode="contained" onPress={onOk} style={styles.ok}>
            {t('common.ok')}
          </Button>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The dimming layer fills its host and takes the touches that miss the box, so the controls
 * beneath cannot be pressed.
 */
const useStyles = themedStyles((colours) => ({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colours.surface,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 20,
  },
  text: { fontWeight: 'bold', textAlign: 'center' },
  ok: { alignSelf: 'stretch', borderRadius: 999 },
}));
