import { View } from 'react-native';
import { ActivityIndicator, Portal, ProgressBar, Text } from 'react-native-paper';

import type { UploadCounters } from '../../data/agentRequest/uploadRun';
import { BusyOverlay } from '../../components/BusyOverlay';
import { themedStyles, useColour } from '../../theme/palette';

/**
 * The batch upload's overlay over the whole screen, header included: its counters, and a bar of
 * the farmers handled so far.
 */
export function UploadProgress({ counters }: { counters: UploadCounters }) {
  const styles = useStyles();
  const color = useColour();
  const { farmers, uploaded, failed } = counters;
  const handled = farmers === 0 ? 0 : (uploaded + failed) / farmers;
  return (
    <Portal>
      <BusyOverlay dim={0.6}>
        <View style={styles.box}>
          <ActivityIndicator size="large" accessibilityLabel="Uploading farmers" />
          <Text variant="titleMedium">{`Total Farmers: ${farmers}`}</Text>
          <Text variant="titleMedium">{`Uploaded: ${uploaded}`}</Text>
          <Text variant="titleMedium">{`Failed: ${failed}`}</Text>
          <Text variant="bodyMedium">Uploading Farmers Please wait...</Text>
          <ProgressBar
            progress={handled}
            color={color('primary.700')}
            accessibilityLabel={`${uploaded + failed} of ${farmers} farmers handled`}
            style={styles.bar}
          />
        </View>
      </BusyOverlay>
    </Portal>
  );
}

const useStyles = themedStyles((color) => ({
  box: {
    minWidth: 240,
    padding: 20,
    gap: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: color('white'),
  },
  bar: { width: 200, height: 8, borderRadius: 4, marginTop: 8 },
}));
