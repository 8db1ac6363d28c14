import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function DashboardScreen() {
  return <RoutePlaceholder name="Dashboard" />;
}
