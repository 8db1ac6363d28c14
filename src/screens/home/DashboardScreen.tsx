import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { DashboardTabParamList } from '../../navigation/routes';
import { MarketScreen } from '../market/MarketScreen';
import { WalletScreen } from '../settings/WalletScreen';
import { HomeScreen } from './HomeScreen';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

// The tab bar never shows this screen: pressing More opens the settings on the stack instead.
const NeverShown = () => null;

/** The dashboard's four tabs behind the floating tab bar. */
export function DashboardScreen() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Wallet" component={WalletScreen} />
      <Tab.Screen name="Market" component={MarketScreen} />
      <Tab.Screen name="More" component={NeverShown} />
    </Tab.Navigator>
  );
}
