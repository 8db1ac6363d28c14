import { useAppNavigation } from '../../app/openRoute';
import type { ScreenProps } from '../../app/routes';
import { BusyButton } from '../../components/BusyButton';
import { AccountHeading } from './AccountHeading';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';
import { CodeBoxes } from './CodeBoxes';
import { SentToLine } from './SentToLine';

/** The reset-code screen. No code is sent or checked: Submit only leads on. */
export function OTPResetPasswordScreen({ route }: ScreenProps<'OTPResetPassword'>) {
  const { open } = useAppNavigation();
  const { text } = useAccountPalette();
  return (
    <AccountPage illustration={require('../../assets/images/otp_vector.png')}>
      <AccountHeading size="huge" color={text}>
        Enter OTP
      </AccountHeading>
      <SentToLine
        lines={['A Password Reset Code has been sent to']}
        address={route.params.email}
        textColor={text}
      />
      <CodeBoxes textColor={text} />
      <BusyButton label="Submit" onPress={() => open('ResetPassword')} />
    </AccountPage>
  );
}
