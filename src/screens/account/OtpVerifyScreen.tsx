import { BusyButton } from '../../components/BusyButton';
import type { ScreenProps } from '../../app/routes';
import { signUp } from '../../data/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { AccountHeading } from './AccountHeading';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';
import { CodeBoxes } from './CodeBoxes';
import { SentToLine } from './SentToLine';

/** The sign-up code screen: Submit completes the registration it was given, whatever the boxes hold. */
export function OtpVerifyScreen({ route }: ScreenProps<'OtpVerify' | 'ChangePassword'>) {
  const { user_data } = route.params;
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.auth.isLoading);
  const { text } = useAccountPalette();
  return (
    <AccountPage illustration={require('../../assets/images/otp_vector.png')}>
      <AccountHeading size="huge" color={text}>
        Enter OTP
      </AccountHeading>
      <SentToLine
        lines={['Verify That you are the owner of the email ', 'Code has been sent to']}
        address={user_data.email}
        textColor={text}
      />
      <CodeBoxes oneCharacterEach textColor={text} />
      <BusyButton label="Submit" busy={busy} onPress={() => dispatch(signUp(user_data))} />
    </AccountPage>
  );
}
