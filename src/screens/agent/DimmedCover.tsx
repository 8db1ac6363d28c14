import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { color } from '../../theme/appTheme';

type Props = { dim: number; children: ReactNode };

/**
 * Dims the whole screen, header included, around a white box and takes every touch, so nothing
 * else can start on the screen meanwhile.
 */
export function DimmedCover({ dim, children }: Props) {
  return (
    <Portal>
      <View
        style={[styles.cover, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
        accessibilityViewIsModal
      >
        <View style={styles.box}>{children}</View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 220,
    maxWidth: '85%',
    padding: 20,
    gap: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: color('white'),
  },
});
