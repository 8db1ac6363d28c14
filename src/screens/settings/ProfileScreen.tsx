import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder name="Profile" />;
}
