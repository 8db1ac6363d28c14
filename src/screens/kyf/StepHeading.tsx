/*
 * Gives step headings one look and marks them as headers, so that a screen reader announces them
 * as such.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** A bold heading inside a KYF step. */
export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginVertical: 12 },
});
