import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function KYFVerifyScreen() {
  return <RoutePlaceholder name="KYFVerify" />;
}
