import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function EmergencyContactFormScreen() {
  return <RoutePlaceholder name="EmergencyContactForm" />;
}
