import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function MapPointAddScreen() {
  return <RoutePlaceholder name="MapPointAdd" />;
}
