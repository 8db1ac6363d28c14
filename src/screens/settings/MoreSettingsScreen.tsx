import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme/appTheme';
import { useAppNavigation } from '../../navigation/openRoute';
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
      { title: 'App Setting', control: 'chevron' },
    ],
  },
];

/** The settings menu. Only "Logout" acts; the other entries have nothing behind them yet. */
export function MoreSettingsScreen() {
  const { open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={name} onBackButtonPress={() => open('Dashboard')} />
      <ScrollView contentContainerStyle={styles.body}>
        {menu.map((section) => (
          <SettingsSection key={section.title} {...section} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          buttonColor={colors.error}
          textColor={colors.onError}
          contentStyle={styles.logout}
          onPress={() => dispatch(logoutUser())}
        >
          Logout
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('white') },
  body: { padding: 16, gap: 24, width: '100%', maxWidth: 720, alignSelf: 'center' },
  footer: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  logout: { paddingVertical: 6 },
});
