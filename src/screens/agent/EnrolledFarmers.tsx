import { Text } from 'react-native-paper';

import { Page } from '../../components/Page';

/** The agent's face of the input request home: the enrolled farmers. */
export function EnrolledFarmers() {
  return (
    <Page centred>
      <Text variant="titleMedium">Add Farmer and Request</Text>
    </Page>
  );
}
