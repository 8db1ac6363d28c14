import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AddFarmsScreen() {
  return <RoutePlaceholder name="AddFarms" />;
}
