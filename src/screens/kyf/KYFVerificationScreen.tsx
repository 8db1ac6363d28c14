import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function KYFVerificationScreen() {
  return <RoutePlaceholder name="KYFVerification" />;
}
