import { StyleSheet } from 'react-native';
import { ActivityIndicator, ProgressBar, Text } from 'react-native-paper';

import type { UploadCounters } from '../../data/agentRequest/uploadRun';
import { color } from '../../theme/appTheme';
import { DimmedCover } from './DimmedCover';

/** The batch upload's overlay: its counters, and a bar of the farmers handled so far. */
export function UploadProgress({ counters }: { counters: UploadCounters }) {
  const { farmers, uploaded, failed } = counters;
  const handled = farmers === 0 ? 0 : (uploaded + failed) / farmers;
  return (
    <DimmedCover dim={0.6}>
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
    </DimmedCover>
  );
}

const styles = StyleSheet.create({
  bar: { width: 200, height: 8, borderRadius: 4, marginTop: 8 },
});
