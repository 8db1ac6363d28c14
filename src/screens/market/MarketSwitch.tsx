/*
 * Draws the choice between the two market faces and keeps no state of its own. The parent passes
 * in the selected face and gets the pressed one back through `onSelect`, so the look changes once
 * the parent renders again with the new value.
 */
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';

export type MarketFace = 'Buy' | 'Sell';

type Props = { selected: MarketFace; onSelect: (face: MarketFace) => void };

/**
 * Holds translation keys, not texts: they are looked up during render. `as const` keeps them as
 * literal types.
 */
const faceLabels = { Buy: 'market.buy', Sell: 'market.sell' } as const;

/** The two pill buttons above the market; the selected one is drawn solid. */
export function MarketSwitch({ selected, onSelect }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  return (
    <View style={styles.row}>
      {(['Buy', 'Sell'] as const).map((face) => {
        // One flag drives the fill, the text colour and the state told to screen readers, so the
        // three cannot disagree.
        const solid = face === selected;
        return (
          <Pressable
            key={face}
            accessibilityRole="button"
            accessibilityLabel={t(faceLabels[face])}
            accessibilityState={{ selected: solid }}
            onPress={() => onSelect(face)}
            style={[styles.pill, solid ? styles.solid : styles.plain]}
          >
            <Text style={[styles.label, { color: solid ? colours.onFill : colours.accentStrong }]}>
              {t(faceLabels[face])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  pill: {
    flex: 1,
    height: 42,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: colours.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { backgroundColor: colours.accentStrong },
  plain: { backgroundColor: colours.surface },
  label: { fontSize: 16, fontWeight: '700' },
}));
