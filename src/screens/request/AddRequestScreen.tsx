import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AddRequestScreen() {
  return <RoutePlaceholder name="AddRequest" />;
}
