import { Text } from 'react-native-paper';

import { CentredPage } from '../../components/CentredPage';

/** The agent's face of the input request home: the enrolled farmers. */
export function EnrolledFarmers() {
  return (
    <CentredPage>
      <Text variant="titleMedium">Add Farmer and Request</Text>
    </CentredPage>
  );
}
