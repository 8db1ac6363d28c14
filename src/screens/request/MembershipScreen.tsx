import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MembershipScreen() {
  return <RoutePlaceholder name="Membership" />;
}
