/*
 * Collects one commodity listing and sends it to the backend. Most inputs write straight into the
 * `listing` state through `set`; the commodity and the state go through their own handlers because
 * they affect other fields. `submit` sends the listing once nothing in it is empty, then either
 * calls `onSubmitted` or shows an error toast and keeps what was typed.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { Select } from '../../components/Select';
import { TextField } from '../../components/TextField';
import { useApi } from '../../data/api/useApi';
import { commodityListingInit, type CommodityListing } from '../../data/market/marketRecords';
import { listLocalGovernments } from '../../data/nigerian/states';
import { translatedChoices } from '../../i18n/translatedChoices';
import { showToast } from '../../platform/toast';
import { themedStyles } from '../../theme/palette';
import { asChoices, commodityChoices, countryChoices, stateChoices } from './sellChoices';

/**
 * Goes over whatever fields the listing holds, so a field added to the starting listing as an
 * empty string becomes required too. Only the empty string counts as missing; a single space
 * passes.
 */
const isFilled = (listing: CommodityListing) =>
  Object.values(listing).every((value) => value !== '');

/**
 * The sell face: what, how much and where, sent as one listing. Each time it is drawn it starts
 * from the starting values; `onSubmitted` follows a listing the backend took.
 */
export function SellForm({ onSubmitted }: { onSubmitted: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const api = useApi();
  const [listing, setListing] = useState<CommodityListing>(commodityListingInit);
  // Kept apart from `listing.commodity` because the two differ for "other": after typing "yam" the
  // picker must still hold "other", while the listing holds "yam".
  const [choice, setChoice] = useState('');
  const [specified, setSpecified] = useState('');
  const [busy, setBusy] = useState(false);
  // Rebuilt when the state changes, so typing in the other fields does not make a new array of
  // choices.
  const localGovernments = useMemo(
    () => asChoices(listLocalGovernments(listing.state)),
    [listing.state],
  );

  // Returns a handler for one field. It merges into the current listing, not the one captured at
  // render, so updates queued together do not overwrite each other.
  const set = (key: keyof CommodityListing) => (value: string) =>
    setListing((current) => ({ ...current, [key]: value }));

  // Clears the typed word as well. After "other" with "yam", picking "rice" leaves the commodity
  // as "rice", and a later return to "other" opens an empty field.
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
    // Leaves before the button turns busy, so an incomplete listing makes no request.
    if (!isFilled(listing)) return;
    setBusy(true);
    const answer = await api.submitFarmerCommodity(listing);
    if (answer.ok) {
      // The form stays mounted beneath the confirmation until OK changes its key, so the button
      // has to be released here too.
      setBusy(false);
      onSubmitted();
    } else {
      showToast('error', t('market.coulntComplete'));
      setBusy(false);
    }
  };

  // The country picker is disabled and has an empty handler, so the listing goes out with the
  // country it started with.
  return (
    <View>
      <Field label={t('market.whatYouWantToSell')}>
        <Select
          placeholder={t('market.whatYouWantToSell')}
          choices={translatedChoices(t, commodityChoices)}
          value={choice}
          onChange={choose}
        />
      </Field>
      {choice === 'other' ? (
        <Field label={t('market.specifyWhatYouWantToSell')}>
          <TextField placeholder={t('market.commodity')} value={specified} onChangeText={specify} />
        </Field>
      ) : null}
      <Field label={t('market.phoneNumberToReachYou')}>
        <TextField
          placeholder={t('market.phone')}
          value={listing.call}
          onChangeText={set('call')}
          keyboardType="phone-pad"
        />
      </Field>
      <Field label={t('market.numberOfBags')}>
        <TextField
          placeholder={t('market.numberOfBagsPlaceholder')}
          value={listing.number_of_bags}
          onChangeText={set('number_of_bags')}
          keyboardType="number-pad"
        />
      </Field>
      <Field label={t('market.someDetails')}>
        <TextField
          placeholder={t('market.someDetailsPlaceholder')}
          value={listing.description}
          onChangeText={set('description')}
          multiline
        />
      </Field>
      <Field label={t('kyf.country')}>
        <Select
          placeholder={t('kyf.selectCountry')}
          choices={translatedChoices(t, countryChoices)}
          value={listing.country}
          onChange={() => {}}
          enabled={false}
        />
      </Field>
      <Field label={t('kyf.state')}>
        <Select
          placeholder={t('kyf.state')}
          choices={stateChoices}
          value={listing.state}
          onChange={chooseState}
        />
      </Field>
      <Field label={t('kyf.localGoverment')}>
        <Select
          placeholder={t('kyf.localGoverment')}
          choices={localGovernments}
          value={listing.local_goverment}
          onChange={set('local_goverment')}
        />
      </Field>
      <Field label={t('market.addressLabel')}>
        <TextField
          placeholder={t('kyf.address')}
          value={listing.address}
          onChangeText={set('address')}
        />
      </Field>
      <BusyButton label={t('common.submit')} busy={busy} onPress={submit} style={styles.submit} />
    </View>
  );
}

/**
 * Declared outside `SellForm` on purpose: a component created during render would be a new type at
 * each keystroke, and React would remount the input and lose its focus.
 */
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

const useStyles = themedStyles((colours) => ({
  label: { color: colours.label, marginBottom: 6 },
  submit: { marginTop: 8 },
}));
