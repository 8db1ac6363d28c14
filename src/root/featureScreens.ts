// The signed-in screens reached from the dashboard: one chunk in the browser, fetched when the
// first of them opens. The heaviest code (cloud storage, the map) stays in chunks of its own
// behind the screens' own import() calls.
export { AccountDetailsScreen } from '../screens/agent/AccountDetailsScreen';
export { AgentAddFarmerRequestScreen } from '../screens/agent/AgentAddFarmerRequestScreen';
export { CreateAFarmerScreen } from '../screens/agent/CreateAFarmerScreen';
export { NextOfKinScreen } from '../screens/agent/NextOfKinScreen';
export { AddFarmCoordinateScreen } from '../screens/farms/AddFarmCoordinateScreen';
export { AddFarmExampleScreen } from '../screens/farms/AddFarmExampleScreen';
export { AddFarmsScreen } from '../screens/farms/AddFarmsScreen';
export { FarmsScreen } from '../screens/farms/FarmsScreen';
export { MapPointAddScreen } from '../screens/farms/MapPointAddScreen';
export { MapSelectPointScreen } from '../screens/farms/MapSelectPointScreen';
export { ViewFarmScreen } from '../screens/farms/ViewFarmScreen';
export { KYFFarmerTypeScreen } from '../screens/kyf/KYFFarmerTypeScreen';
export { KYFVerificationScreen } from '../screens/kyf/KYFVerificationScreen';
export { KYFVerifyScreen } from '../screens/kyf/KYFVerifyScreen';
export * from '../screens/request/requestScreens';
export { LanguageScreen } from '../screens/settings/LanguageScreen';
export { AppSettingScreen } from '../screens/settings/AppSettingScreen';
export { MoreSettingsScreen } from '../screens/settings/MoreSettingsScreen';
export { NotificationScreen } from '../screens/settings/NotificationScreen';
export { OnlineResourcesScreen } from '../screens/settings/OnlineResourcesScreen';
export { PaymentMethodScreen } from '../screens/settings/PaymentMethodScreen';
export { ProfileScreen } from '../screens/settings/ProfileScreen';
