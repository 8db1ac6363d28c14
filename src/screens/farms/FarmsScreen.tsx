import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function FarmsScreen() {
  return <RoutePlaceholder name="Farms" />;
}
