import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function NotificationScreen() {
  return <RoutePlaceholder name="Notification" />;
}
