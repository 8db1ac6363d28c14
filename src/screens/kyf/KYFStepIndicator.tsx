import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useColours } from '../../theme/palette';
import type { WizardStep } from './wizardSteps';

/** The three steps side by side, each a title over a bar, in green once reached. */
export function KYFStepIndicator({ steps }: { steps: readonly WizardStep[] }) {
  const { t } = useTranslation();
  const colours = useColours();
  return (
    <View style={styles.row}>
      {steps.map((step) => {
        const tint = { color: step.marked ? colours.highlight : colours.placeholder };
        return (
          <View key={step.number} style={styles.step}>
            <Text variant="labelMedium" style={[styles.title, tint]}>
              {t(step.title)}
            </Text>
            <View style={[styles.bar, { backgroundColor: tint.color }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, paddingHorizontal: 12 },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  title: { fontWeight: '600' },
  // 120 wide by design, narrower only where three would not fit across the screen.
  bar: { width: 120, maxWidth: '100%', height: 10, borderRadius: 5 },
});
