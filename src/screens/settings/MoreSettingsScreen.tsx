/*
 * Draws the settings menu from a fixed list of sections, under a header with the user's name and
 * above a logout button. Each section goes to SettingsSection as plain data: a control of
 * "chevron" or "switch", and for some entries the route to open. The screen itself only supplies
 * the name, the way back to the dashboard and the logout action.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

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
    title: 'settings.account',
    icon: 'user',
    entries: [
      { title: 'settings.editProfile', control: 'chevron' },
      { title: 'settings.changePassword', control: 'chevron' },
      { title: 'settings.privacy', control: 'chevron' },
    ],
  },
  {
    title: 'settings.notifications',
    icon: 'bell',
    entries: [
      { title: 'settings.notifications', control: 'switch' },
      { title: 'settings.appNotifications', control: 'switch' },
    ],
  },
  {
    title: 'settings.more',
    icon: 'plus-square',
    entries: [
      { title: 'settings.language', control: 'chevron', opens: 'Language' },
      { title: 'settings.appSetting', control: 'chevron', opens: 'AppSetting' },
    ],
  },
];

/** The settings menu: "App Setting" opens the app's own settings and "Logout" logs out; the other
 * entries have nothing behind them yet. */
export function MoreSettingsScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // Logging out sets the user to null while this screen may still be mounted, so the name below
  // has to cope with no user.
  const user = useAppSelector((state) => state.auth.user);
  // A missing part becomes empty text but the space stays: "Ada" without a last name gives "Ada ",
  // and no user gives a single space.
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  // Section titles double as React keys, so two sections must not share one. They are text keys
  // rather than finished texts, which lets the list live outside the component and still follow a
  // change of language.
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
          {t('settings.logout')}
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

/**
 * The padding goes on the button's content, so the area that reacts to a press grows with it.
 */
const styles = StyleSheet.create({
  sections: { gap: 24 },
  logout: { paddingVertical: 6 },
});
