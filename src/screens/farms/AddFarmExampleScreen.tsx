import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AddFarmExampleScreen() {
  return <RoutePlaceholder name="AddFarmExample" />;
}
