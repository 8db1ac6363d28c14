import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

type Props = {
  label: string;
  onPress: () => void;
  /** While true the button shows the kit's spinner in place of its label and ignores presses. */
  busy?: boolean;
  /** Greyed out and ignoring presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The app's fully rounded main button. */
export function BusyButton({ label, onPress, busy = false, disabled = false, style }: Props) {
  return (
    <Button
      mode="contained"
      loading={busy}
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      accessibilityLabel={label}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {busy ? '' : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999 },
  content: { height: 50 },
  label: { fontSize: 16, fontWeight: '700' },
});
