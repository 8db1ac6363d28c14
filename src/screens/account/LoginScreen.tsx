/*
 * Ties two validated fields to the session store. Typed values live in the form; a valid submit
 * dispatches them to signIn, and the auth state's isLoading comes back as the button's busy state.
 * A refused sign-in leaves the screen mounted with its values, so the user can correct them and
 * try again.
 */
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { EmailInput } from '../../components/EmailInput';
import { PasswordInput } from '../../components/PasswordInput';
import { useFormField } from '../../components/useFormField';
import { useValidatedForm } from '../../components/useValidatedForm';
import { signIn } from '../../data/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { AccountHeading } from './AccountHeading';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';
import { loginFormInit, loginValidationSchema } from './loginValidationSchema';
import { MemberPrompt } from './MemberPrompt';

/** Sign-in. On success the navigator swaps to the signed-in screens; this screen never navigates. */
export function LoginScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  // Sign-up and the code screen read this same flag, so it describes the session's request rather
  // than a state owned by this form.
  const busy = useAppSelector((state) => state.auth.isLoading);
  const { text } = useAccountPalette();
  // The names given to useFormField below are keys of this form, so renaming one means changing
  // the schema and the initial values too.
  const { control, handleSubmit } = useValidatedForm(loginValidationSchema, loginFormInit);
  const email = useFormField(control, 'email');
  const password = useFormField(control, 'password');

  // The callback runs only when validation passes; an empty form shows its messages and dispatches
  // nothing.
  const submit = handleSubmit((form) => dispatch(signIn(form)));

  return (
    <AccountPage illustration={require('../../assets/images/login_vector.webp')}>
      <AccountHeading color={text}>{t('account.login')}</AccountHeading>
      <EmailInput {...email} placeholder={t('account.emailOrPhone')} textColor={text} />
      <PasswordInput {...password} placeholder={t('account.password')} textColor={text} />
      <Text
        variant="bodyMedium"
        accessibilityRole="link"
        onPress={() => open('ForgotPassword')}
        style={styles.forgot}
      >
        {t('account.forgotPassword')}
      </Text>
      <BusyButton label={t('account.login')} busy={busy} onPress={submit} />
      <MemberPrompt
        question={t('account.notAMember')}
        link={t('account.joinNowLink')}
        onPress={() => open('Register')}
        textColor={text}
      />
    </AccountPage>
  );
}

/**
 * The link's colour comes from the app theme, unlike the heading and fields, which use the account
 * palette.
 */
const useStyles = themedStyles((colours) => ({
  forgot: {
    alignSelf: 'flex-end',
    color: colours.link,
    fontWeight: 'bold',
    marginBottom: 24,
  },
}));
