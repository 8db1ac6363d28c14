import { Text } from 'react-native-paper';

import { Page } from '../../components/Page';

/** A registered route that nothing leads to yet. */
export function AddFarmCoordinateScreen() {
  return (
    <Page centred>
      <Text variant="titleMedium">Hello world</Text>
    </Page>
  );
}
