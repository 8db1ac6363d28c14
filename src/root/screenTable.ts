import { type ComponentType, lazy } from 'react';

import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
import { OTPResetPasswordScreen } from '../screens/account/OTPResetPasswordScreen';
import { OtpVerifyScreen } from '../screens/account/OtpVerifyScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { StartScreen } from '../screens/account/StartScreen';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import type { ScreenTable } from '../navigation/routes';

// A screen that the logged-out start does not show is loaded when it is first opened (in the
// browser, from a chunk of its own), so the first screen waits for none of them.
function lazily<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((screen) => ({ default: screen })));
}

/** Which screen draws each route. */
export const screenOf: ScreenTable = {
  KYFVerify: lazily(() => import('../screens/kyf/KYFVerifyScreen').then((m) => m.KYFVerifyScreen)),
  KYFVerification: lazily(() =>
    import('../screens/kyf/KYFVerificationScreen').then((m) => m.KYFVerificationScreen),
  ),
  KYFFarmerType: lazily(() =>
    import('../screens/kyf/KYFFarmerTypeScreen').then((m) => m.KYFFarmerTypeScreen),
  ),
  Dashboard: lazily(() => import('../screens/home/DashboardScreen').then((m) => m.DashboardScreen)),
  AccountDetails: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.AccountDetailsScreen),
  ),
  NextOfKin: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.NextOfKinScreen),
  ),
  InputRequest: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.InputRequestScreen),
  ),
  AddFarms: lazily(() => import('../screens/farms/AddFarmsScreen').then((m) => m.AddFarmsScreen)),
  Farms: lazily(() => import('../screens/farms/FarmsScreen').then((m) => m.FarmsScreen)),
  OnlineResources: lazily(() =>
    import('../screens/settings/OnlineResourcesScreen').then((m) => m.OnlineResourcesScreen),
  ),
  AddRequest: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.AddRequestScreen),
  ),
  Membership: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.MembershipScreen),
  ),
  NextOfKinForm: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.NextOfKinFormScreen),
  ),
  EmergencyContactForm: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.EmergencyContactFormScreen),
  ),
  KnowStaffForm: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.KnowStaffFormScreen),
  ),
  SchoolAttendedForm: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.SchoolAttendedFormScreen),
  ),
  Guarantor: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.GuarantorScreen),
  ),
  Undertaking: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.UndertakingScreen),
  ),
  AddFarmExample: lazily(() =>
    import('../screens/farms/AddFarmExampleScreen').then((m) => m.AddFarmExampleScreen),
  ),
  AddFarmCoordinate: lazily(() =>
    import('../screens/farms/AddFarmCoordinateScreen').then((m) => m.AddFarmCoordinateScreen),
  ),
  MapPointAdd: lazily(() =>
    import('../screens/farms/MapPointAddScreen').then((m) => m.MapPointAddScreen),
  ),
  MapSelectPoint: lazily(() =>
    import('../screens/farms/MapSelectPointScreen').then((m) => m.MapSelectPointScreen),
  ),
  ViewFarm: lazily(() => import('../screens/farms/ViewFarmScreen').then((m) => m.ViewFarmScreen)),
  PaymentMethod: lazily(() =>
    import('../screens/settings/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
  ),
  MoreSettings: lazily(() =>
    import('../screens/settings/MoreSettingsScreen').then((m) => m.MoreSettingsScreen),
  ),
  Notification: lazily(() =>
    import('../screens/settings/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  Profile: lazily(() => import('../screens/settings/ProfileScreen').then((m) => m.ProfileScreen)),
  AgentAddFarmerRequest: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.AgentAddFarmerRequestScreen),
  ),
  CreateAFarmer: lazily(() =>
    import('../screens/request/requestScreens').then((m) => m.CreateAFarmerScreen),
  ),
  Welcome: WelcomeScreen, // screens/account/WelcomeScreen.tsx
  onBoarding: OnBoardingScreen, // screens/account/OnBoardingScreen.tsx
  StartScreen: StartScreen, // screens/account/StartScreen.tsx
  Login: LoginScreen, // screens/account/LoginScreen.tsx
  Register: RegisterScreen, // screens/account/RegisterScreen.tsx
  OtpVerify: OtpVerifyScreen, // screens/account/OtpVerifyScreen.tsx
  OTPResetPassword: OTPResetPasswordScreen, // screens/account/OTPResetPasswordScreen.tsx
  ResetPassword: ResetPasswordScreen, // screens/account/ResetPasswordScreen.tsx
  ForgotPassword: ForgotPasswordScreen, // screens/account/ForgotPasswordScreen.tsx
  ChangePassword: OtpVerifyScreen, // screens/account/OtpVerifyScreen.tsx
};
