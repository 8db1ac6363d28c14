import { Text } from 'react-native-paper';

import { CentredPage } from './CentredPage';

/** Stands in for a screen that is not built yet, naming its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <CentredPage>
      <Text variant="titleMedium">{name}</Text>
    </CentredPage>
  );
}
