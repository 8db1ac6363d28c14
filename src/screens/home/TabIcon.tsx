import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { color } from '../../theme/appTheme';
import type { DashboardTabParamList } from '../../navigation/routes';

type IconName = ComponentProps<typeof Feather>['name'];

const iconOf: Record<keyof DashboardTabParamList, IconName> = {
  Home: 'home',
  Wallet: 'credit-card',
  Market: 'shopping-cart',
  More: 'menu',
};

/** The white icon of the tab with this label. */
export function TabIcon({ label, size }: { label: string; size: number }) {
  const name = iconOf[label as keyof DashboardTabParamList] ?? 'circle';
  return <Feather name={name} size={size} color={color('white')} />;
}
