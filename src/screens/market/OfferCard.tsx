/*
 * Renders an offer as a card and turns its phone number and location into links for other apps.
 * Both buttons end in `open`, which hands the link to the platform and shows an error toast if
 * that does not work. `RoundButton` and `Pair` are small pieces private to the card that keep its
 * buttons and its two text columns alike.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Image, Platform, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { MarketOffer } from '../../data/market/marketRecords';
import { i18n } from '../../i18n/i18n';
import { openLink } from '../../platform/openLink';
import { showToast } from '../../platform/toast';
import { themedStyles, useColours } from '../../theme/palette';
import { mapLink } from './mapLink';

/**
 * A null link stops at the first test, so `openLink` is not called and the user sees the same
 * toast as for a link that failed to open.
 */
async function open(link: string | null, failure: string) {
  if (!link || !(await openLink(link))) showToast('error', failure);
}

/**
 * Uses the shared `i18n` object because hooks cannot run outside a component. The text is looked
 * up at the press, in the language set by then.
 */
const callSeller = (offer: MarketOffer) => open(`tel:${offer.call}`, i18n.t('market.couldNotCall'));

/**
 * `mapLink` gives null for a location without two pieces, such as "7.49", and `open` then shows
 * the toast.
 */
const showOnMap = (location: string) =>
  open(mapLink(location, Platform.OS), i18n.t('market.couldNotShowOnMap'));

/** One offer: its picture, the produce's fixed figures, and buttons to call or find the seller. */
export function OfferCard({ offer }: { offer: MarketOffer }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Copied to a constant so that the check for undefined below still holds inside the press
  // handler; TypeScript would not keep that narrowing for `offer.location` in a callback.
  const { location } = offer;
  return (
    <Card style={styles.card} mode="elevated">
      <View style={styles.row}>
        <Image
          source={{ uri: offer.image }}
          role="img"
          alt={t('market.adsCover')}
          accessibilityLabel={t('market.adsCover')}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <View style={styles.titleLine}>
            <Text variant="titleMedium" style={styles.title}>
              {t('market.maize')}
            </Text>
            <View style={styles.buttons}>
              {location === undefined ? null : (
                <RoundButton
                  icon="map-pin"
                  label={t('market.showOnMap')}
                  onPress={() => showOnMap(location)}
                />
              )}
              <RoundButton
                icon="phone"
                label={t('market.call')}
                onPress={() => callSeller(offer)}
              />
            </View>
          </View>
          <Pair left={t('market.quantity')} right={t('market.priceRange')} style={styles.label} />
          <Pair left="100" right="1,938.00" style={styles.figure} />
          <Pair left={t('market.tonnes')} right={t('market.perSack')} style={styles.unit} />
        </View>
      </View>
    </Card>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails to compile.
 */
type GlyphName = ComponentProps<typeof Feather>['name'];

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
}) {
  const colours = useColours();
  // The glyph is decoration: the button carries the name.
  const glyph = ({ size, color: tint }: { size: number; color: string }) => (
    <Feather name={icon} size={size} color={tint} aria-hidden />
  );
  // The button calls `glyph` with its own `size` and `iconColor`, so both are set here once and
  // not on the glyph.
  return (
    <IconButton
      icon={glyph}
      mode="contained"
      size={18}
      accessibilityLabel={label}
      containerColor={colours.accentWash}
      iconColor={colours.accentStrong}
      onPress={onPress}
    />
  );
}

/**
 * Both cells take an equal share of the width, so pairs stacked under one another line up as two
 * columns. `style` comes after the cell style and wins where they overlap.
 */
function Pair({ left, right, style }: { left: string; right: string; style: object }) {
  const styles = useStyles();
  return (
    <View style={styles.pair}>
      <Text style={[styles.cell, style]}>{left}</Text>
      <Text style={[styles.cell, style]}>{right}</Text>
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  card: { marginBottom: 14, backgroundColor: colours.surface },
  row: { flexDirection: 'row', padding: 10, gap: 12 },
  picture: { width: 110, height: 110, borderRadius: 10, backgroundColor: colours.surfaceMuted },
  details: { flex: 1, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: colours.accentStrong },
  buttons: { flexDirection: 'row' },
  pair: { flexDirection: 'row' },
  cell: { flex: 1 },
  label: { color: colours.hint, fontSize: 12 },
  figure: { fontWeight: 'bold', fontSize: 15, color: colours.text },
  unit: { color: colours.mutedText, fontSize: 12 },
}));
