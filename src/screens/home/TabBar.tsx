import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native-paper';

import { themedStyles, usePalette } from '../../theme/palette';
import { openRoute } from '../../navigation/openRoute';
import { useSizing } from '../../components/sizing';
import { TabIcon } from './TabIcon';

// Each tab's name as the user reads it.
const tabLabels = {
  Home: 'home.tabHome',
  Wallet: 'home.tabWallet',
  Market: 'home.tabMarket',
  More: 'home.tabMore',
} as const;

/** What the bar asks of the tab container: its state, a tab's press told, a tab opened. */
export type TabBarProps = Pick<BottomTabBarProps, 'state'> & {
  navigation: Pick<BottomTabBarProps['navigation'], 'navigate'> & {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): {
      defaultPrevented: boolean;
    };
  };
};

/**
 * The floating pill of round tab buttons drawn in place of the tab container's own bar. In high
 * contrast each button also shows its tab's name under the glyph, and the focused one is white.
 */
export function TabBar({ state, navigation }: TabBarProps) {
  const { t } = useTranslation();
  const { hp } = useSizing();
  const { highContrast, colours } = usePalette();
  const styles = useStyles();
  const button = hp(48);

  const press = (route: (typeof state.routes)[number], focused: boolean) => {
    if (focused) return;
    if (route.name === 'More') {
      // Settings open on the stack above the dashboard; the focused tab stays as it is.
      openRoute(navigation, 'MoreSettings');
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  // A round button holds the glyph alone; one that names its tab grows to fit the name.
  const shape = highContrast
    ? { minWidth: button, minHeight: button, paddingHorizontal: hp(10), paddingVertical: hp(4) }
    : { width: button, height: button };

  return (
    <View style={[layout.float, { bottom: hp(18) }]} pointerEvents="box-none">
      <View style={[styles.pill, { padding: hp(6), borderRadius: button }]}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // Named tabs mark the focused one in white, with its glyph and name in the dark green.
          const named = focused && highContrast;
          let look = focused ? styles.focused : styles.resting;
          if (named) look = styles.focusedNamed;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={t(tabLabels[route.name as keyof typeof tabLabels])}
              accessibilityState={{ selected: focused }}
              onPress={() => press(route, focused)}
              style={[layout.tab, shape, { borderRadius: button / 2 }, look]}
            >
              <TabIcon
                label={route.name}
                size={hp(22)}
                tint={named ? colours.accentDeep : colours.onFill}
              />
              {highContrast ? (
                <Text style={[styles.name, named && styles.focusedName]}>
                  {t(tabLabels[route.name as keyof typeof tabLabels])}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: '7%',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
});

const useStyles = themedStyles((colours) => ({
  pill: {
    width: '100%',
    // A wide browser window would otherwise stretch the four buttons far apart.
    maxWidth: 520,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colours.primary,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
  resting: { backgroundColor: colours.primary },
  focused: { backgroundColor: colours.accentDeep },
  focusedNamed: { backgroundColor: colours.surface },
  name: { color: colours.onFill, fontSize: 13, fontWeight: '600' },
  focusedName: { color: colours.accentDeep },
}));
