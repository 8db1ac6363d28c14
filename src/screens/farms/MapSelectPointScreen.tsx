import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MapSelectPointScreen() {
  return <RoutePlaceholder name="MapSelectPoint" />;
}
