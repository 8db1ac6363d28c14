/*
 * Stacks its children 12 apart in a padded column that takes its height from the parent through
 * `flex: 1`, so the parent must have one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme/appTheme';

/** A white page with its content centred both ways. */
export function CentredPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: color('white'),
  },
});
