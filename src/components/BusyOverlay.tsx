import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal, Text } from 'react-native-paper';

import { color } from '../theme/appTheme';

type Props = {
  /** Shown unless false. */
  visible?: boolean;
  /** Under the spinner, when given. */
  text?: string;
  /** How dark the screen beneath goes, 0 to 1. */
  dim?: number;
  /** Drawn in place of the spinner and text (a result box, say). */
  children?: ReactNode;
};

/**
 * A dimmed full-screen cover above everything, taking every touch, so nothing else can start
 * on the screen while long work runs.
 */
export function BusyOverlay({ visible = true, text, dim = 0.5, children }: Props) {
  if (!visible) return null;
  return (
    <Portal>
      <View style={[styles.cover, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
        {children ?? (
          <View style={styles.box}>
            <ActivityIndicator
              size="large"
              color={color('primary.500')}
              accessibilityLabel={text ?? 'Busy'}
            />
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </View>
        )}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  box: {
    minWidth: 100,
    minHeight: 100,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16 },
});
