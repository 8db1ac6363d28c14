import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { useColours } from '../../theme/palette';
import type { DashboardTabParamList } from '../../navigation/routes';

type IconName = ComponentProps<typeof Feather>['name'];

const iconOf: Record<keyof DashboardTabParamList, IconName> = {
  Home: 'home',
  Wallet: 'credit-card',
  Market: 'shopping-cart',
  More: 'menu',
};

type Props = { label: string; size: number; tint?: string };

/** The icon of the tab with this label, in the colour on a green fill unless told otherwise. */
export function TabIcon({ label, size, tint }: Props) {
  const colours = useColours();
  const name = iconOf[label as keyof DashboardTabParamList] ?? 'circle';
  return <Feather name={name} size={size} color={tint ?? colours.onFill} />;
}
