import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function AgentAddFarmerRequestScreen() {
  return <RoutePlaceholder name="AgentAddFarmerRequest" />;
}
