import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { color } from '../../app/appTheme';

type Props = { lines: string[]; address: string; textColor?: string };

/** The explanation of a code screen, with the address the code went to in the primary colour. */
export function SentToLine({ lines, address, textColor }: Props) {
  const tint = textColor ? { color: textColor } : undefined;
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <Text key={line} variant="bodyMedium" style={tint}>
          {line}
        </Text>
      ))}
      <Text variant="bodyMedium" style={styles.address}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  address: { color: color('primary.400'), fontWeight: '600' },
});
