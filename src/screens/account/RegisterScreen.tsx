import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function RegisterScreen() {
  return <RoutePlaceholder name="Register" />;
}
