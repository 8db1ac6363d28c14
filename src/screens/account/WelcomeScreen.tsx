import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function WelcomeScreen() {
  return <RoutePlaceholder name="Welcome" />;
}
