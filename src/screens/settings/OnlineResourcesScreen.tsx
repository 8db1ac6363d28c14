import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OnlineResourcesScreen() {
  return <RoutePlaceholder name="OnlineResources" />;
}
