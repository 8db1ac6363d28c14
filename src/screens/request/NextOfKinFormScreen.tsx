import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function NextOfKinFormScreen() {
  return <RoutePlaceholder name="NextOfKinForm" />;
}
