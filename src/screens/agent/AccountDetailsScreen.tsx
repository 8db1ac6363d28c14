import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AccountDetailsScreen() {
  return <RoutePlaceholder name="AccountDetails" />;
}
