import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function SchoolAttendedFormScreen() {
  return <RoutePlaceholder name="SchoolAttendedForm" />;
}
