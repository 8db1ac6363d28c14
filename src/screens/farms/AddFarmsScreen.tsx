/*
 * Collects country, state and local government in a validated form and passes them on as farm_info
 * in the route params. Nothing is saved here: the values live in the form until "Continue" hands
 * them to the example screen. Opening the screen also fetches the user's farms into the store,
 * independently of the form.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import { getAddedFarms } from '../../data/farm/getAddedFarms';
import { useAppDispatch } from '../../data/store';
import { farmInfoInit, farmInfoSchema } from './farmInfoSchema';
import { FarmPage } from './FarmPage';

/** Where the farm lies; the first step of adding a farm. */
export function AddFarmsScreen() {
  const { t } = useTranslation();
  const { navigation, open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useValidatedForm(farmInfoSchema, farmInfoInit);
  // Each call binds one field of the form by its name, and the result is spread into a TextField
  // below; the names have to match the keys of farmInfoSchema.
  const country = useFormField(control, 'country');
  const state = useFormField(control, 'state');
  const localGovernment = useFormField(control, 'local_government');

  // The count of farms names the folder of the new farm's map picture.
  useEffect(() => {
    // The promise isn't awaited, so the form can be filled in while the fetch is under way. The
    // store's dispatch keeps its identity, so this runs on mount and not on each render.
    void dispatch(getAddedFarms());
  }, [dispatch]);

  // The callback runs only when the values pass the schema; otherwise the screen stays and the
  // fields show their messages.
  const next = handleSubmit((farm_info) => open('AddFarmExample', { farm_info }));

  // The footer lies outside the scroll view, so the button stays put while the fields scroll. The
  // "handled" setting lets a control inside the scroll view receive a tap while the keyboard is
  // open.
  return (
    <FarmPage footer={<BusyButton label={t('common.continue')} onPress={next} />}>
      <ScreenHeader
        title={t('farms.formInformation')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextField {...country} label={t('farms.country')} placeholder={t('farms.country')} />
        <TextField {...state} label={t('farms.state')} placeholder={t('farms.state')} />
        <TextField
          {...localGovernment}
          label={t('farms.localGovernment')}
          placeholder={t('farms.localGovernment')}
        />
      </ScrollView>
    </FarmPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});
