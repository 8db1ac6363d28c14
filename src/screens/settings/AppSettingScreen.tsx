import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { setHighContrast, useHighContrast } from '../../data/highContrast';
import { showToast } from '../../platform/toast';
import { themedStyles } from '../../theme/palette';
import { SettingsSection } from './SettingsSection';

async function switchHighContrast(on: boolean) {
  if (!(await setHighContrast(on))) {
    showToast('error', 'This phone did not keep the choice', 'It lasts until the app is closed.');
  }
}

/** How the app itself looks and behaves on this phone, kept on the device. */
export function AppSettingScreen() {
  const { open } = useAppNavigation();
  const styles = useStyles();
  const highContrast = useHighContrast() ?? false;
  return (
    <Page
      above={<ScreenHeader title="App Setting" onBackButtonPress={() => open('MoreSettings')} />}
      style={layout.sections}
    >
      <SettingsSection
        title="Display"
        icon="sun"
        entries={[
          {
            title: 'High contrast',
            control: 'switch',
            on: highContrast,
            onSwitch: (on) => void switchHighContrast(on),
          },
        ]}
      />
      <Text variant="bodyMedium" style={styles.note}>
        Darker colours and the names of the tabs, for reading in bright sunlight.
      </Text>
    </Page>
  );
}

const layout = StyleSheet.create({ sections: { gap: 8 } });

const useStyles = themedStyles((color) => ({ note: { color: color('gray.600') } }));
