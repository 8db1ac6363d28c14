import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function PaymentMethodScreen() {
  return <RoutePlaceholder name="PaymentMethod" />;
}
