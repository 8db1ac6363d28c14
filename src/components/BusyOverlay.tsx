import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../theme/palette';

type Props = {
  /** How dark the dimming is, from 0 to 1. */
  dim: number;
  /** A line under the spinner. */
  text?: string;
  /** Drawn in place of the spinner box (a result with its button, say). */
  children?: ReactNode;
};

/**
 * Dims the whole screen over a spinner in a white box, and takes every touch, so nothing else on
 * the screen can start meanwhile. Draw it last, over the screen's own content.
 */
export function BusyOverlay({ dim, text, children }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  return (
    <View
      style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
      accessibilityLabel={children ? undefined : t('common.busy')}
      accessibilityViewIsModal
    >
      {children ?? (
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={colours.primary}
            accessibilityLabel={text ?? t('common.workingAlone')}
          />
          {text ? <Text variant="bodyLarge">{text}</Text> : null}
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 100,
    minHeight: 100,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
