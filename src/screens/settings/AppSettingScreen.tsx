/*
 * Draws the app's display settings, at present one high contrast switch with a note below it. The
 * switch shows the shared value from useHighContrast and sends changes to setHighContrast, so the
 * screen holds no copy of its own.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../i18n/i18n';
import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { setHighContrast, useHighContrast } from '../../data/highContrast';
import { showToast } from '../../platform/toast';
import { themedStyles } from '../../theme/palette';
import { SettingsSection } from './SettingsSection';

/**
 * A falsy result means that the choice was not kept on the device, though it still applies until
 * the app closes; the toast says both. Being outside a component, this reads texts from the i18n
 * instance instead of the hook.
 */
async function switchHighContrast(on: boolean) {
  if (!(await setHighContrast(on))) {
    showToast('error', i18n.t('settings.choiceNotKept'), i18n.t('settings.choiceLastsUntilClosed'));
  }
}

/** How the app itself looks and behaves on this phone, kept on the device. */
export function AppSettingScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  const styles = useStyles();
  // Without a value yet, the switch is drawn as off.
  const highContrast = useHighContrast() ?? false;
  return (
    <Page
      above={
        <ScreenHeader
          title={t('settings.appSetting')}
          onBackButtonPress={() => open('MoreSettings')}
        />
      }
      style={layout.sections}
    >
      <SettingsSection
        title="settings.display"
        icon="sun"
        entries={[
          {
            title: 'settings.highContrast',
            control: 'switch',
            on: highContrast,
            // The switch does not wait for the write; a failure is reported by the toast.
            onSwitch: (on) => void switchHighContrast(on),
          },
        ]}
      />
      <Text variant="bodyMedium" style={styles.note}>
        {t('settings.highContrastNote')}
      </Text>
    </Page>
  );
}

const layout = StyleSheet.create({ sections: { gap: 8 } });

const useStyles = themedStyles((colours) => ({ note: { color: colours.mutedText } }));
