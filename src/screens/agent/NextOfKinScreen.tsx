import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function NextOfKinScreen() {
  return <RoutePlaceholder name="NextOfKin" />;
}
