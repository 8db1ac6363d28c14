import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function KYFFarmerTypeScreen() {
  return <RoutePlaceholder name="KYFFarmerType" />;
}
