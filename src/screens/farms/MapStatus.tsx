import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../../theme/palette';
import type { WalkReading } from '../../platform/walkSteps';
import { useMapTexts, type MapTexts } from './mapTexts';

type Props = {
  count: number;
  /** The enclosed area as it would be sent, from three points on. */
  area: string | null;
  /** A word on the last press, such as an "Add" that was not taken. */
  note: string | null;
  /** While walking: the latest reading of the position, null until the first. */
  walk: { reading: WalkReading | null } | null;
};

function walkLine(mapTexts: MapTexts, reading: WalkReading | null): string {
  if (!reading) return mapTexts.waitingForFix;
  if (reading.taken === 'inaccurate') return mapTexts.weakFix(reading.accuracy);
  if (reading.taken === 'jump') return mapTexts.jumpLeftOut;
  return mapTexts.accuracy(reading.accuracy);
}

/** What the boundary holds so far, over the top of the map. */
export function MapStatus({ count, area, note, walk }: Props) {
  const mapTexts = useMapTexts();
  const styles = useStyles();
  return (
    <View style={styles.card} accessibilityLiveRegion="polite">
      {walk ? <Text variant="titleSmall">{mapTexts.walking}</Text> : null}
      <View style={styles.row}>
        {count || !walk ? (
          <Text variant="bodyLarge">{count ? mapTexts.pointCount(count) : mapTexts.firstHint}</Text>
        ) : null}
        {area ? (
          <Text variant="titleMedium" style={styles.area}>
            {area}
          </Text>
        ) : null}
      </View>
      {walk ? <Text variant="bodyMedium">{walkLine(mapTexts, walk.reading)}</Text> : null}
      {walk && count === 0 ? <Text variant="bodySmall">{mapTexts.walkHint}</Text> : null}
      {note ? (
        <Text variant="bodyMedium" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  card: {
    gap: 4,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colours.surface,
    elevation: 3,
    shadowColor: colours.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  area: { fontWeight: '700', color: colours.accentStrong },
  note: { color: colours.accentStrong },
}));
