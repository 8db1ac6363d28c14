import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function UndertakingScreen() {
  return <RoutePlaceholder name="Undertaking" />;
}
