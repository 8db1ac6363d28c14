import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The Market tab of the dashboard. */
export function MarketScreen() {
  return <RoutePlaceholder name="Market" />;
}
