import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OtpVerifyScreen() {
  return <RoutePlaceholder name="OtpVerify" />;
}
