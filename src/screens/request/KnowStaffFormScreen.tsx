import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function KnowStaffFormScreen() {
  return <RoutePlaceholder name="KnowStaffForm" />;
}
