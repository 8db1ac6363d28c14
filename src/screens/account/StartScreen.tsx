import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function StartScreen() {
  return <RoutePlaceholder name="StartScreen" />;
}
