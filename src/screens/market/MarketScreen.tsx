/*
 * Shows the market as one of two faces, buying or selling, and holds the state that links them.
 * The switch sets `face`, which decides whether the offers list or the sell form is mounted. When
 * the form reports a listing as submitted, the overlay goes up, and its OK button runs `done`,
 * which leaves for the Home tab and resets the form.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { DashboardTabParamList } from '../../navigation/routes';
import { themedStyles } from '../../theme/palette';
import { MarketSwitch, type MarketFace } from './MarketSwitch';
import { OfferCard } from './OfferCard';
import { SellForm } from './SellForm';
import { SubmittedOverlay } from './SubmittedOverlay';
import { useMarketOffers } from './useMarketOffers';

/** The Market tab: produce on offer to buy, or a form to list one's own for sale. */
export function MarketScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<BottomTabNavigationProp<DashboardTabParamList>>();
  // Called here and not inside the Buy face, so the hook keeps its state while the user switches
  // faces.
  const offers = useMarketOffers();
  const [face, setFace] = useState<MarketFace>('Sell');
  const [submitted, setSubmitted] = useState(false);
  // A new key draws the sell form afresh, from its starting values.
  const [formKey, setFormKey] = useState(0);

  // By default a tab screen stays mounted after the user leaves it, so the overlay and the form
  // have to be reset by hand. The first OK raises the key from 0 to 1, which remounts the form.
  const done = () => {
    navigation.navigate('Home');
    setSubmitted(false);
    setFormKey((key) => key + 1);
  };

  // Shared by both faces. The list takes it as its header, so it scrolls with the cards without
  // nesting the list in a ScrollView.
  const top = (
    <View>
      <Text variant="headlineSmall" style={styles.heading}>
        {t('market.marketLinkage')}
      </Text>
      <MarketSwitch selected={face} onSelect={setFace} />
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {face === 'Buy' ? (
        <FlatList
          data={offers}
          keyExtractor={(offer) => String(offer.id)}
          renderItem={({ item }) => <OfferCard offer={item} />}
          ListHeaderComponent={top}
          contentContainerStyle={styles.body}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {top}
          <SellForm key={formKey} onSubmitted={() => setSubmitted(true)} />
        </ScrollView>
      )}
      {submitted ? <SubmittedOverlay onOk={done} /> : null}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  // Room at the bottom for the floating tab bar.
  body: { padding: 16, paddingBottom: 120, width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: { fontWeight: 'bold', marginBottom: 16, color: colours.accentDeep },
}));
