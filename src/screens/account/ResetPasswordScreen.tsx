import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ResetPasswordScreen() {
  return <RoutePlaceholder name="ResetPassword" />;
}
