import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import type { ColourName } from '../../theme/colours';
import { useColour } from '../../theme/palette';
import type { DashboardTabParamList } from '../../navigation/routes';

type IconName = ComponentProps<typeof Feather>['name'];

const iconOf: Record<keyof DashboardTabParamList, IconName> = {
  Home: 'home',
  Wallet: 'credit-card',
  Market: 'shopping-cart',
  More: 'menu',
};

type Props = { label: string; size: number; tint?: ColourName };

/** The icon of the tab with this label, white unless told otherwise. */
export function TabIcon({ label, size, tint = 'white' }: Props) {
  const color = useColour();
  const name = iconOf[label as keyof DashboardTabParamList] ?? 'circle';
  return <Feather name={name} size={size} color={color(tint)} />;
}
