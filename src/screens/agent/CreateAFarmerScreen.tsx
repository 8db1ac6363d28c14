import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function CreateAFarmerScreen() {
  return <RoutePlaceholder name="CreateAFarmer" />;
}
