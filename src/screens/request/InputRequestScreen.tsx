import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function InputRequestScreen() {
  return <RoutePlaceholder name="InputRequest" />;
}
