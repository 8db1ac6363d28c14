import { Text } from 'react-native-paper';

import { CentredPage } from '../../components/CentredPage';

/** A registered route that nothing leads to yet. */
export function AddFarmCoordinateScreen() {
  return (
    <CentredPage>
      <Text variant="titleMedium">Hello world</Text>
    </CentredPage>
  );
}
