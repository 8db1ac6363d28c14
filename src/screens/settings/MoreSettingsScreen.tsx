import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../theme/appTheme';
import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { logoutUser } from '../../data/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { SettingsSection, type SettingsSectionProps } from './SettingsSection';

// The menu's sections, in order.
const menu: SettingsSectionProps[] = [
  {
    title: 'Account',
    icon: 'user',
    entries: [
      { title: 'Edit Profile', control: 'chevron' },
      { title: 'Change Password', control: 'chevron' },
      { title: 'Privacy', control: 'chevron' },
    ],
  },
  {
    title: 'Notifications',
    icon: 'bell',
    entries: [
      { title: 'Notifications', control: 'switch' },
      { title: 'App Notifications', control: 'switch' },
    ],
  },
  {
    title: 'More',
    icon: 'plus-square',
    entries: [
      { title: 'Language', control: 'chevron' },
      { title: 'App Setting', control: 'chevron', opens: 'AppSetting' },
    ],
  },
];

/** The settings menu: "App Setting" opens the app's own settings and "Logout" logs out; the other
 * entries have nothing behind them yet. */
export function MoreSettingsScreen() {
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const user = useAppSelector((state) => state.auth.user);
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  return (
    <Page
      above={<ScreenHeader title={name} onBackButtonPress={() => open('Dashboard')} />}
      below={
        <Button
          mode="contained"
          buttonColor={colors.error}
          textColor={colors.onError}
          contentStyle={styles.logout}
          onPress={() => dispatch(logoutUser())}
        >
          Logout
        </Button>
      }
      style={styles.sections}
    >
      {menu.map((section) => (
        <SettingsSection key={section.title} {...section} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 24 },
  logout: { paddingVertical: 6 },
});
