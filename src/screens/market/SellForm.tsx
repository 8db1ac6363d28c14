import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { BusyButton } from '../../components/BusyButton';
import { Select } from '../../components/Select';
import { TextField } from '../../components/TextField';
import { useApi } from '../../data/api/useApi';
import { commodityListingInit, type CommodityListing } from '../../data/market/marketRecords';
import { listLocalGovernments } from '../../data/nigerian/states';
import { showToast } from '../../platform/toast';
import { themedStyles } from '../../theme/palette';
import { asChoices, commodityChoices, countryChoices, stateChoices } from './sellChoices';

const isFilled = (listing: CommodityListing) =>
  Object.values(listing).every((value) => value !== '');

/**
 * The sell face: what, how much and where, sent as one listing. Each time it is drawn it starts
 * from the starting values; `onSubmitted` follows a listing the backend took.
 */
export function SellForm({ onSubmitted }: { onSubmitted: () => void }) {
  const styles = useStyles();
  const api = useApi();
  const [listing, setListing] = useState<CommodityListing>(commodityListingInit);
  const [choice, setChoice] = useState('');
  const [specified, setSpecified] = useState('');
  const [busy, setBusy] = useState(false);
  const localGovernments = useMemo(
    () => asChoices(listLocalGovernments(listing.state)),
    [listing.state],
  );

  const set = (key: keyof CommodityListing) => (value: string) =>
    setListing((current) => ({ ...current, [key]: value }));

  const choose = (value: string) => {
    setChoice(value);
    setSpecified('');
    set('commodity')(value);
  };

  const specify = (text: string) => {
    setSpecified(text);
    set('commodity')(text);
  };

  // A local government belongs to one state: a new state asks for its own.
  const chooseState = (state: string) =>
    setListing((current) =>
      current.state === state ? current : { ...current, state, local_goverment: '' },
    );

  const submit = async () => {
    if (!isFilled(listing)) return;
    setBusy(true);
    const answer = await api.submitFarmerCommodity(listing);
    if (answer.ok) {
      setBusy(false);
      onSubmitted();
    } else {
      showToast('error', 'Coulnt complete your request please try again');
      setBusy(false);
    }
  };

  return (
    <View>
      <Field label="What you want to sell">
        <Select
          placeholder="What you want to sell"
          choices={commodityChoices}
          value={choice}
          onChange={choose}
        />
      </Field>
      {choice === 'other' ? (
        <Field label="Specify what you want to sell">
          <TextField placeholder="Commodity" value={specified} onChangeText={specify} />
        </Field>
      ) : null}
      <Field label="Phone number to reach you">
        <TextField
          placeholder="phone"
          value={listing.call}
          onChangeText={set('call')}
          keyboardType="phone-pad"
        />
      </Field>
      <Field label="Number of bags">
        <TextField
          placeholder="Number of Bags"
          value={listing.number_of_bags}
          onChangeText={set('number_of_bags')}
          keyboardType="number-pad"
        />
      </Field>
      <Field label="Some details you think we might need">
        <TextField
          placeholder="Some details you think we might need..."
          value={listing.description}
          onChangeText={set('description')}
          multiline
        />
      </Field>
      <Field label="Country">
        <Select
          placeholder="Select Country"
          choices={countryChoices}
          value={listing.country}
          onChange={() => {}}
          enabled={false}
        />
      </Field>
      <Field label="State">
        <Select
          placeholder="State"
          choices={stateChoices}
          value={listing.state}
          onChange={chooseState}
        />
      </Field>
      <Field label="Local goverment">
        <Select
          placeholder="Local goverment"
          choices={localGovernments}
          value={listing.local_goverment}
          onChange={set('local_goverment')}
        />
      </Field>
      <Field label="address">
        <TextField placeholder="Address" value={listing.address} onChangeText={set('address')} />
      </Field>
      <BusyButton label="Submit" busy={busy} onPress={submit} style={styles.submit} />
    </View>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View>
      <Text variant="labelLarge" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  label: { color: color('gray.700'), marginBottom: 6 },
  submit: { marginTop: 8 },
}));
