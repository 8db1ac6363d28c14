import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function GuarantorScreen() {
  return <RoutePlaceholder name="Guarantor" />;
}
