import { AddFarmExampleScreen } from '../screens/farms/AddFarmExampleScreen';
import { AddFarmsScreen } from '../screens/farms/AddFarmsScreen';
import { FarmsScreen } from '../screens/farms/FarmsScreen';
import { MapPointAddScreen } from '../screens/farms/MapPointAddScreen';
import { MapSelectPointScreen } from '../screens/farms/MapSelectPointScreen';
import { ViewFarmScreen } from '../screens/farms/ViewFarmScreen';
import type { ScreenTable } from './renderInStack';

/** The farm screens by route, for tests that walk between them. */
export const farmScreens: ScreenTable = {
  AddFarms: AddFarmsScreen,
  AddFarmExample: AddFarmExampleScreen,
  MapPointAdd: MapPointAddScreen,
  MapSelectPoint: MapSelectPointScreen,
  Farms: FarmsScreen,
  ViewFarm: ViewFarmScreen,
};
