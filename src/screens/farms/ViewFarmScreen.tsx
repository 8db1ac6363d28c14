import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ViewFarmScreen() {
  return <RoutePlaceholder name="ViewFarm" />;
}
