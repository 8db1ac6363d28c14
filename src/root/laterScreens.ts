// The screens reached from the first page, and the shell that draws them. They come as one chunk
// in the browser: Expo's web export moves every module that two chunks share into a chunk loaded
// with the first page, so screens sharing the forms' libraries, one chunk each, would put those
// back on the start path. The heaviest code (cloud storage, the map) stays in chunks of its own
// behind the screens' own import() calls.
export { AppShell } from './AppShell';
export { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
export { LoginScreen } from '../screens/account/LoginScreen';
export { OTPResetPasswordScreen } from '../screens/account/OTPResetPasswordScreen';
export { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
export { OtpVerifyScreen } from '../screens/account/OtpVerifyScreen';
export { RegisterScreen } from '../screens/account/RegisterScreen';
export { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
export { StartScreen } from '../screens/account/StartScreen';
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
export { DashboardScreen } from '../screens/home/DashboardScreen';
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
