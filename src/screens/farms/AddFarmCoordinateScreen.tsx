import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AddFarmCoordinateScreen() {
  return <RoutePlaceholder name="AddFarmCoordinate" />;
}
