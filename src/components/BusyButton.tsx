import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../theme/appTheme';

type Props = {
  label: string;
  onPress: () => void;
  /** While true the button shows a spinner in place of its label and ignores presses. */
  busy?: boolean;
  /** Greyed out and ignoring presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's fully rounded main button, in the kit's contained look. Its label wraps rather than
 * being cut short when a large font or a long word leaves one line too narrow (the kit's own
 * button keeps its label to one line).
 */
export function BusyButton({ label, onPress, busy = false, disabled = false, style }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const ink = disabled ? colors.onSurfaceDisabled : colors.onPrimary;
  return (
    <View
      style={[
        styles.button,
        { backgroundColor: disabled ? colors.surfaceDisabled : colors.primary },
        style,
      ]}
    >
      <TouchableRipple
        borderless
        onPress={busy ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={busy}
        style={styles.touch}
      >
        <View style={styles.content}>
          {busy ? (
            // Our own spinner, so that it carries a name for screen readers.
            <ActivityIndicator
              size={18}
              color={ink}
              accessibilityLabel={t('common.working', { label })}
            />
          ) : (
            <Text variant="labelLarge" style={[styles.label, { color: ink }]}>
              {label}
            </Text>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, minWidth: 64 },
  touch: { borderRadius: 999 },
  content: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
  },
});
