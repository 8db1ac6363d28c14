import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { color } from '../theme/appTheme';

type Props = {
  /** How dark the dimming is, from 0 to 1. */
  dim: number;
};

/**
 * Dims the whole screen over a spinner in a white box, and takes every touch, so nothing else on
 * the screen can start meanwhile. Draw it last, over the screen's own content.
 */
export function BusyOverlay({ dim }: Props) {
  return (
    <View
      style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
      accessibilityLabel="Busy"
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={color('primary.500')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
