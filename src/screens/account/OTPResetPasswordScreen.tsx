import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OTPResetPasswordScreen() {
  return <RoutePlaceholder name="OTPResetPassword" />;
}
