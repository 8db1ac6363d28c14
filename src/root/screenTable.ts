import { lazy } from 'react';

import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import type { ScreenTable } from '../navigation/routes';

type LaterScreens = typeof import('./laterScreens');

// Every screen but the first one of the logged-out start is loaded when one of them is first
// opened (in the browser, as one chunk), so the first screen waits for none of them. Welcome is
// drawn at once, so a logged-out start never shows a spinner first.
function later<N extends keyof LaterScreens>(name: N) {
  return lazy(() => import('./laterScreens').then((screens) => ({ default: screens[name] })));
}

/** Which screen draws each route. */
export const screenOf: ScreenTable = {
  KYFVerify: later('KYFVerifyScreen'),
  KYFVerification: later('KYFVerificationScreen'),
  KYFFarmerType: later('KYFFarmerTypeScreen'),
  Dashboard: later('DashboardScreen'),
  AccountDetails: later('AccountDetailsScreen'),
  NextOfKin: later('NextOfKinScreen'),
  InputRequest: later('InputRequestScreen'),
  AddFarms: later('AddFarmsScreen'),
  Farms: later('FarmsScreen'),
  OnlineResources: later('OnlineResourcesScreen'),
  AddRequest: later('AddRequestScreen'),
  Membership: later('MembershipScreen'),
  NextOfKinForm: later('NextOfKinFormScreen'),
  EmergencyContactForm: later('EmergencyContactFormScreen'),
  KnowStaffForm: later('KnowStaffFormScreen'),
  SchoolAttendedForm: later('SchoolAttendedFormScreen'),
  Guarantor: later('GuarantorScreen'),
  Undertaking: later('UndertakingScreen'),
  AddFarmExample: later('AddFarmExampleScreen'),
  AddFarmCoordinate: later('AddFarmCoordinateScreen'),
  MapPointAdd: later('MapPointAddScreen'),
  MapSelectPoint: later('MapSelectPointScreen'),
  ViewFarm: later('ViewFarmScreen'),
  PaymentMethod: later('PaymentMethodScreen'),
  MoreSettings: later('MoreSettingsScreen'),
  Language: later('LanguageScreen'),
  AppSetting: later('AppSettingScreen'),
  Notification: later('NotificationScreen'),
  Profile: later('ProfileScreen'),
  AgentAddFarmerRequest: later('AgentAddFarmerRequestScreen'),
  CreateAFarmer: later('CreateAFarmerScreen'),
  Welcome: WelcomeScreen,
  onBoarding: later('OnBoardingScreen'),
  StartScreen: later('StartScreen'),
  Login: later('LoginScreen'),
  Register: later('RegisterScreen'),
  OtpVerify: later('OtpVerifyScreen'),
  OTPResetPassword: later('OTPResetPasswordScreen'),
  ResetPassword: later('ResetPasswordScreen'),
  ForgotPassword: later('ForgotPasswordScreen'),
  ChangePassword: later('OtpVerifyScreen'),
};
