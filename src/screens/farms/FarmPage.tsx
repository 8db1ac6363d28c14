import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme/appTheme';

type Props = { children: ReactNode; footer?: ReactNode };

/** A white page of the farm screens, phone-wide in a wide window, with a footer at the bottom. */
export function FarmPage({ children, footer }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.body}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('white') },
  column: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  body: { flex: 1 },
  footer: { padding: 16, gap: 12 },
});
