import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { color } from '../../theme/appTheme';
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

/** The floating pill of round tab buttons drawn in place of the tab container's own bar. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation();
  const { hp } = useSizing();
  const button = hp(48);

  const press = (index: number) => {
    if (index === state.index) return;
    const route = state.routes[index];
    if (route.name === 'More') {
      // Settings open on the stack above the dashboard; the focused tab stays as it is.
      openRoute(navigation, 'MoreSettings');
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <View style={[styles.float, { bottom: hp(18) }]} pointerEvents="box-none">
      <View style={[styles.pill, { padding: hp(6), borderRadius: button }]}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={t(tabLabels[route.name as keyof typeof tabLabels])}
              accessibilityState={{ selected: focused }}
              onPress={() => press(index)}
              style={[
                styles.tab,
                {
                  width: button,
                  height: button,
                  borderRadius: button / 2,
                  backgroundColor: color(focused ? 'primary.900' : 'primary.500'),
                },
              ]}
            >
              <TabIcon label={route.name} size={hp(22)} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: '7%',
    alignItems: 'center',
  },
  pill: {
    width: '100%',
    // A wide browser window would otherwise stretch the four buttons far apart.
    maxWidth: 520,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color('primary.500'),
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
});
