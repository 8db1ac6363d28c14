/*
 * Edits the name and phone number of the farmer in agent_request.working_on. The fields start from
 * the route's user, not from the store, while submitting reads the store's record so that the rest
 * of the farmer is carried along. A submit writes the merged farmer back and then returns to the
 * previous screen, whereas the header's back button leaves without dispatching anything.
 */
import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { fieldGlyph } from '../../components/fieldGlyph';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import { agentAddFarmer } from '../../data/agentRequest/agentRequestActions';
import { wholeFarmer } from '../../data/agentRequest/farmerRecord';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { themedStyles } from '../../theme/palette';
import {
  createFarmerValidationSchema,
  type CreateFarmerValues,
} from './createFarmerValidationSchema';

/** The editor's first step: the farmer's names and phone number, into the farmer being edited. */
export function CreateAFarmerScreen({ route }: ScreenProps<'CreateAFarmer'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The type changes nothing but the button's label; the heading and the submit are the same for
  // both modes.
  const { type, user } = route.params;
  const dispatch = useAppDispatch();
  const { navigation } = useAppNavigation();
  const working = useAppSelector((state) => state.agent_request.working_on);
  // Missing names become empty strings, so each field has a string value from the first render: a
  // user with only a phone number gives '', '' and that number.
  const start: CreateFarmerValues = {
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    phone_number: user.phone_number ?? '',
  };
  // The schema stands between the button and the store: the callback given to handleSubmit gets
  // the form's values, and both the dispatch and the way back sit inside it.
  const { control, handleSubmit } = useValidatedForm(createFarmerValidationSchema, start);
  const firstName = useFormField(control, 'first_name');
  const lastName = useFormField(control, 'last_name');
  const phone = useFormField(control, 'phone_number');

  // Both modes write the names into the farmer being edited; the editor's Save takes them on.
  const submit = handleSubmit((values) => {
    // The order matters: user comes after the spread, so the typed values replace the old user as
    // a whole while the farmer's other parts come from wholeFarmer. Spreading last would put the
    // old names back.
    dispatch(agentAddFarmer({ ...wholeFarmer(working), user: values }));
    navigation.goBack();
  });

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader onBackButtonPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="headlineSmall" style={styles.heading}>
          {t('agent.createFarmer')}
        </Text>
        <TextField
          {...firstName}
          placeholder={t('agent.firstName')}
          autoComplete="off"
          right={fieldGlyph('user')}
        />
        <TextField
          {...lastName}
          placeholder={t('agent.lastName')}
          autoComplete="off"
          right={fieldGlyph('user')}
        />
        <TextField
          {...phone}
          placeholder={t('agent.phoneNumber')}
          keyboardType="phone-pad"
          autoComplete="off"
          right={fieldGlyph('phone')}
        />
        <BusyButton
          label={type === 'update' ? t('agent.updateUser') : t('common.continue')}
          onPress={submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  body: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: { fontWeight: '700', marginBottom: 20 },
}));
