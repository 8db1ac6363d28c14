import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

type Props = {
  label: string;
  onPress: () => void;
  /** While true the button shows a spinner in place of its label and ignores presses. */
  busy?: boolean;
  /** Greyed out and ignoring presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The app's fully rounded main button. */
export function BusyButton({ label, onPress, busy = false, disabled = false, style }: Props) {
  const { t } = useTranslation();
  // Our own spinner rather than the kit's, so that it carries a name for screen readers.
  const spinner = ({ size, color }: { size: number; color: string }) => (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel={t('common.working', { label })}
    />
  );
  return (
    <Button
      mode="contained"
      icon={busy ? spinner : undefined}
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
