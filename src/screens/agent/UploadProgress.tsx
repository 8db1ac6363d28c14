/*
 * Shows the counters of a running upload in a box over the screen. It keeps no state: the parent
 * mounts it while a run is on and passes new counters down, from which the texts and the bar are
 * worked out on each render. The Portal draws the overlay at the nearest host above, outside the
 * layout of the screen that mounts it.
 */
import { View } from 'react-native';
import { ActivityIndicator, Portal, ProgressBar, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { UploadCounters } from '../../data/agentRequest/uploadRun';
import { BusyOverlay } from '../../components/BusyOverlay';
import { themedStyles, useColours } from '../../theme/palette';

/**
 * The batch upload's overlay over the whole screen, header included: its counters, and a bar of
 * the farmers handled so far.
 */
export function UploadProgress({ counters }: { counters: UploadCounters }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { farmers, uploaded, failed } = counters;
  // Failures count as handled, so the bar can fill up even when some uploads fail: 5 uploaded and
  // 1 failed of 8 give 0.75. Zero farmers are caught first, as 0 / 0 would hand NaN to the bar.
  const handled = farmers === 0 ? 0 : (uploaded + failed) / farmers;
  return (
    <Portal>
      <BusyOverlay dim={0.6}>
        <View style={styles.box}>
          <ActivityIndicator size="large" accessibilityLabel={t('agent.uploadingFarmers')} />
          <Text variant="titleMedium">{t('agent.totalFarmersCount', { farmers })}</Text>
          <Text variant="titleMedium">{t('agent.uploadedCount', { uploaded })}</Text>
          <Text variant="titleMedium">{t('agent.failedCount', { failed })}</Text>
          <Text variant="bodyMedium">{t('agent.uploadingPleaseWait')}</Text>
          <ProgressBar
            progress={handled}
            color={colours.accentText}
            accessibilityLabel={t('agent.farmersHandled', { handled: uploaded + failed, farmers })}
            style={styles.bar}
          />
        </View>
      </BusyOverlay>
    </Portal>
  );
}

/**
 * The box centres its children instead of stretching them, so the bar needs a width of its own;
 * 200 just fits the minimum of 240 less 20 of padding on each side.
 */
const useStyles = themedStyles((colours) => ({
  box: {
    minWidth: 240,
    padding: 20,
    gap: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colours.surface,
  },
  bar: { width: 200, height: 8, borderRadius: 4, marginTop: 8 },
}));
