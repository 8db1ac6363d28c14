import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '../../theme/palette';

type Props = { children: ReactNode; footer?: ReactNode };

/** A white page of the farm screens, phone-wide in a wide window, with a footer at the bottom. */
export function FarmPage({ children, footer }: Props) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.body}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  column: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  body: { flex: 1 },
  footer: { padding: 16, gap: 12 },
}));
