import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MoreSettingsScreen() {
  return <RoutePlaceholder name="MoreSettings" />;
}
