import { lazy } from 'react';

import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import type { ScreenTable } from '../navigation/routes';

// Every screen but the first one of the logged-out start is loaded when one of them is first
// opened, so the first screen waits for none of them. Welcome is drawn at once, so a logged-out
// start never shows a spinner first. In the browser each list is a chunk: the screens the
// welcome page's ways open, the other account screens, the dashboard, and the screens reached
// from it.
const startScreens = () => import('./startScreens');
const accountScreens = () => import('./accountScreens');
const homeScreens = () => import('./homeScreens');
const featureScreens = () => import('./featureScreens');

type LaterScreens = typeof import('./startScreens') &
  typeof import('./accountScreens') &
  typeof import('./homeScreens') &
  typeof import('./featureScreens');

function later<N extends keyof LaterScreens>(
  screens: () => Promise<Pick<LaterScreens, N>>,
  name: N,
) {
  return lazy(() => screens().then((loaded) => ({ default: loaded[name] })));
}

/** Which screen draws each route. */
export const screenOf: ScreenTable = {
  KYFVerify: later(featureScreens, 'KYFVerifyScreen'),
  KYFVerification: later(featureScreens, 'KYFVerificationScreen'),
  KYFFarmerType: later(featureScreens, 'KYFFarmerTypeScreen'),
  Dashboard: later(homeScreens, 'DashboardScreen'),
  AccountDetails: later(featureScreens, 'AccountDetailsScreen'),
  NextOfKin: later(featureScreens, 'NextOfKinScreen'),
  InputRequest: later(featureScreens, 'InputRequestScreen'),
  AddFarms: later(featureScreens, 'AddFarmsScreen'),
  Farms: later(featureScreens, 'FarmsScreen'),
  OnlineResources: later(featureScreens, 'OnlineResourcesScreen'),
  AddRequest: later(featureScreens, 'AddRequestScreen'),
  Membership: later(featureScreens, 'MembershipScreen'),
  NextOfKinForm: later(featureScreens, 'NextOfKinFormScreen'),
  EmergencyContactForm: later(featureScreens, 'EmergencyContactFormScreen'),
  KnowStaffForm: later(featureScreens, 'KnowStaffFormScreen'),
  SchoolAttendedForm: later(featureScreens, 'SchoolAttendedFormScreen'),
  Guarantor: later(featureScreens, 'GuarantorScreen'),
  Undertaking: later(featureScreens, 'UndertakingScreen'),
  AddFarmExample: later(featureScreens, 'AddFarmExampleScreen'),
  AddFarmCoordinate: later(featureScreens, 'AddFarmCoordinateScreen'),
  MapPointAdd: later(featureScreens, 'MapPointAddScreen'),
  MapSelectPoint: later(featureScreens, 'MapSelectPointScreen'),
  ViewFarm: later(featureScreens, 'ViewFarmScreen'),
  PaymentMethod: later(featureScreens, 'PaymentMethodScreen'),
  MoreSettings: later(featureScreens, 'MoreSettingsScreen'),
  Language: later(featureScreens, 'LanguageScreen'),
  AppSetting: later(featureScreens, 'AppSettingScreen'),
  Notification: later(featureScreens, 'NotificationScreen'),
  Profile: later(featureScreens, 'ProfileScreen'),
  AgentAddFarmerRequest: later(featureScreens, 'AgentAddFarmerRequestScreen'),
  CreateAFarmer: later(featureScreens, 'CreateAFarmerScreen'),
  Welcome: WelcomeScreen,
  onBoarding: later(startScreens, 'OnBoardingScreen'),
  StartScreen: later(startScreens, 'StartScreen'),
  Login: later(accountScreens, 'LoginScreen'),
  Register: later(accountScreens, 'RegisterScreen'),
  OtpVerify: later(accountScreens, 'OtpVerifyScreen'),
  OTPResetPassword: later(accountScreens, 'OTPResetPasswordScreen'),
  ResetPassword: later(accountScreens, 'ResetPasswordScreen'),
  ForgotPassword: later(accountScreens, 'ForgotPasswordScreen'),
  ChangePassword: later(accountScreens, 'OtpVerifyScreen'),
};
