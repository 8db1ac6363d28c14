import { Text } from 'react-native-paper';

import { Page } from './Page';

/** Stands in for a screen that is not built yet, naming its route. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <Page centred>
      <Text variant="titleMedium">{name}</Text>
    </Page>
  );
}
