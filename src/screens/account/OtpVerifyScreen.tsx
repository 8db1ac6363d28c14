/*
 * Finishes a sign-up from data carried in the route: the email is displayed, and the whole object
 * goes to signUp on Submit. The store's loading flag makes the button busy meanwhile.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../navigation/routes';
import { BusyButton } from '../../components/BusyButton';
import { signUp } from '../../data/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';
import { CodeEntry } from './CodeEntry';

/** The sign-up code screen: Submit completes the registration it was given, whatever the boxes hold. */
export function OtpVerifyScreen({ route }: ScreenProps<'OtpVerify' | 'ChangePassword'>) {
  const { t } = useTranslation();
  // Both route names must carry this object in the shape the request needs, since it is dispatched
  // without validation or reshaping here.
  const { user_data } = route.params;
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.auth.isLoading);
  const { text } = useAccountPalette();
  return (
    <AccountPage illustration={require('../../assets/images/otp_vector.webp')}>
      <CodeEntry
        lines={[t('account.otpOwnerLine'), t('account.otpSentLine')]}
        address={user_data.email}
        oneCharacterEach
        textColor={text}
      />
      <BusyButton
        label={t('common.submit')}
        busy={busy}
        onPress={() => dispatch(signUp(user_data))}
      />
    </AccountPage>
  );
}
