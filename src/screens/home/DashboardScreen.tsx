import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import type { DashboardTabParamList } from '../../navigation/routes';
import { HomeScreen } from './HomeScreen';
import { TabBar } from './TabBar';
import { tabOnDemand } from './tabOnDemand';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

// The dashboard opens on Home. The other tabs' code (the wallet; the market with its sell form
// and the table of states) is not needed for that, and comes in chunks of its own in the browser.
const WalletTab = tabOnDemand(() =>
  import('../settings/WalletScreen').then((tab) => tab.WalletScreen),
);
const MarketTab = tabOnDemand(() =>
  import('../market/MarketScreen').then((tab) => tab.MarketScreen),
);

// The tab bar never shows this screen: pressing More opens the settings on the stack instead.
const NeverShown = () => null;

/** The dashboard's four tabs behind the floating tab bar. */
export function DashboardScreen() {
  // Fetched (not run) once Home shows, so that opening them seldom waits.
  useEffect(() => {
    __prefetchImport('../settings/WalletScreen');
    __prefetchImport('../market/MarketScreen');
  }, []);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Wallet" component={WalletTab} />
      <Tab.Screen name="Market" component={MarketTab} />
      <Tab.Screen name="More" component={NeverShown} />
    </Tab.Navigator>
  );
}
