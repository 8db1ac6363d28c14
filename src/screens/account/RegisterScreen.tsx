/*
 * Collects four validated fields, reshapes them into a request body and dispatches the sign-up
 * directly, without passing through the code screen. The store's loading flag returns as the
 * button's busy state, which blocks a second request. After a refusal the form keeps its values,
 * so another press sends the same body again.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { fieldGlyph } from '../../components/fieldGlyph';
import { PasswordInput } from '../../components/PasswordInput';
import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import { signUp } from '../../data/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { AccountHeading } from './AccountHeading';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';
import { MemberPrompt } from './MemberPrompt';
import { registrationBody } from './registrationBody';
import { signUpFormInit, signUpValidationSchema } from './signUpValidationSchema';

/** Sign-up. A new account is signed in at once; the navigator, not this screen, moves on. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  // The flag must clear after a refusal as well, or the button would stay busy and no retry would
  // be possible.
  const busy = useAppSelector((state) => state.auth.isLoading);
  const { text } = useAccountPalette();
  // One control serves all four fields, so a single submit can show the messages of every invalid
  // one.
  const { control, handleSubmit } = useValidatedForm(signUpValidationSchema, signUpFormInit);
  const fullName = useFormField(control, 'fullName');
  const email = useFormField(control, 'email');
  const phone = useFormField(control, 'phone_number');
  const password = useFormField(control, 'password');

  // The order matters: validation first makes sure there are at least two names, then
  // registrationBody splits fullName into the first_name and last_name that the request carries.
  const submit = handleSubmit((form) => dispatch(signUp(registrationBody(form))));

  return (
    <AccountPage illustration={require('../../assets/images/register_vector.webp')}>
      <AccountHeading color={text}>{t('account.register')}</AccountHeading>
      <TextField
        {...fullName}
        placeholder={t('account.fullName')}
        textColor={text}
        autoComplete="name"
        right={fieldGlyph('user')}
      />
      <TextField
        {...email}
        placeholder={t('account.emailAddress')}
        textColor={text}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        right={fieldGlyph('mail')}
      />
      <TextField
        {...phone}
        placeholder={t('account.phoneNumber')}
        textColor={text}
        keyboardType="phone-pad"
        autoComplete="tel"
        right={fieldGlyph('phone')}
      />
      <PasswordInput
        {...password}
        placeholder={t('account.password')}
        textColor={text}
        autoComplete="new-password"
      />
      <Text variant="bodySmall" style={[styles.terms, { color: text }]}>
        {t('account.terms')}
      </Text>
      <BusyButton label={t('common.continue')} busy={busy} onPress={submit} />
      <MemberPrompt
        question={t('account.alreadyAMember')}
        link={t('account.loginNow')}
        onPress={() => open('Login')}
        textColor={text}
      />
    </AccountPage>
  );
}

/**
 * The terms share the fields' text colour and are set back only by the opacity.
 */
const styles = StyleSheet.create({
  terms: { marginBottom: 20, opacity: 0.8 },
});
