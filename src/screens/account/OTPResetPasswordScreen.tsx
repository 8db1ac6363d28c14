/*
 * Shows the address received as a route param, with one line of explanation above it. It leaves
 * oneCharacterEach out, so a box here accepts more than one character.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routes';
import { BusyButton } from '../../components/BusyButton';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';
import { CodeEntry } from './CodeEntry';

/** The reset-code screen. No code is sent or checked: Submit only leads on. */
export function OTPResetPasswordScreen({ route }: ScreenProps<'OTPResetPassword'>) {
  const { t } = useTranslation();
  // ResetPassword is opened without params, so the address goes no further than this screen.
  const { open } = useAppNavigation();
  const { text } = useAccountPalette();
  return (
    <AccountPage illustration={require('../../assets/images/otp_vector.webp')}>
      <CodeEntry
        lines={[t('account.resetCodeSentLine')]}
        address={route.params.email}
        textColor={text}
      />
      <BusyButton label={t('common.submit')} onPress={() => open('ResetPassword')} />
    </AccountPage>
  );
}
