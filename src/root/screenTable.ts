import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { OTPResetPasswordScreen } from '../screens/account/OTPResetPasswordScreen';
import { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
import { OtpVerifyScreen } from '../screens/account/OtpVerifyScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { StartScreen } from '../screens/account/StartScreen';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { AccountDetailsScreen } from '../screens/agent/AccountDetailsScreen';
import { AgentAddFarmerRequestScreen } from '../screens/agent/AgentAddFarmerRequestScreen';
import { CreateAFarmerScreen } from '../screens/agent/CreateAFarmerScreen';
import { NextOfKinScreen } from '../screens/agent/NextOfKinScreen';
import { AddFarmCoordinateScreen } from '../screens/farms/AddFarmCoordinateScreen';
import { AddFarmExampleScreen } from '../screens/farms/AddFarmExampleScreen';
import { AddFarmsScreen } from '../screens/farms/AddFarmsScreen';
import { FarmsScreen } from '../screens/farms/FarmsScreen';
import { MapPointAddScreen } from '../screens/farms/MapPointAddScreen';
import { MapSelectPointScreen } from '../screens/farms/MapSelectPointScreen';
import { ViewFarmScreen } from '../screens/farms/ViewFarmScreen';
import { DashboardScreen } from '../screens/home/DashboardScreen';
import { KYFFarmerTypeScreen } from '../screens/kyf/KYFFarmerTypeScreen';
import { KYFVerificationScreen } from '../screens/kyf/KYFVerificationScreen';
import { KYFVerifyScreen } from '../screens/kyf/KYFVerifyScreen';
import { AddRequestScreen } from '../screens/request/AddRequestScreen';
import { EmergencyContactFormScreen } from '../screens/request/EmergencyContactFormScreen';
import { GuarantorScreen } from '../screens/request/GuarantorScreen';
import { InputRequestScreen } from '../screens/request/InputRequestScreen';
import { KnowStaffFormScreen } from '../screens/request/KnowStaffFormScreen';
import { MembershipScreen } from '../screens/request/MembershipScreen';
import { NextOfKinFormScreen } from '../screens/request/NextOfKinFormScreen';
import { SchoolAttendedFormScreen } from '../screens/request/SchoolAttendedFormScreen';
import { UndertakingScreen } from '../screens/request/UndertakingScreen';
import { MoreSettingsScreen } from '../screens/settings/MoreSettingsScreen';
import { NotificationScreen } from '../screens/settings/NotificationScreen';
import { OnlineResourcesScreen } from '../screens/settings/OnlineResourcesScreen';
import { PaymentMethodScreen } from '../screens/settings/PaymentMethodScreen';
import { ProfileScreen } from '../screens/settings/ProfileScreen';
import type { ScreenTable } from '../navigation/routes';

/** Which screen draws each route. */
export const screenOf: ScreenTable = {
  KYFVerify: KYFVerifyScreen, // screens/kyf/KYFVerifyScreen.tsx
  KYFVerification: KYFVerificationScreen, // screens/kyf/KYFVerificationScreen.tsx
  KYFFarmerType: KYFFarmerTypeScreen, // screens/kyf/KYFFarmerTypeScreen.tsx
  Dashboard: DashboardScreen, // screens/home/DashboardScreen.tsx
  AccountDetails: AccountDetailsScreen, // screens/agent/AccountDetailsScreen.tsx
  NextOfKin: NextOfKinScreen, // screens/agent/NextOfKinScreen.tsx
  InputRequest: InputRequestScreen, // screens/request/InputRequestScreen.tsx
  AddFarms: AddFarmsScreen, // screens/farms/AddFarmsScreen.tsx
  Farms: FarmsScreen, // screens/farms/FarmsScreen.tsx
  OnlineResources: OnlineResourcesScreen, // screens/settings/OnlineResourcesScreen.tsx
  AddRequest: AddRequestScreen, // screens/request/AddRequestScreen.tsx
  Membership: MembershipScreen, // screens/request/MembershipScreen.tsx
  NextOfKinForm: NextOfKinFormScreen, // screens/request/NextOfKinFormScreen.tsx
  EmergencyContactForm: EmergencyContactFormScreen, // screens/request/EmergencyContactFormScreen.tsx
  KnowStaffForm: KnowStaffFormScreen, // screens/request/KnowStaffFormScreen.tsx
  SchoolAttendedForm: SchoolAttendedFormScreen, // screens/request/SchoolAttendedFormScreen.tsx
  Guarantor: GuarantorScreen, // screens/request/GuarantorScreen.tsx
  Undertaking: UndertakingScreen, // screens/request/UndertakingScreen.tsx
  AddFarmExample: AddFarmExampleScreen, // screens/farms/AddFarmExampleScreen.tsx
  AddFarmCoordinate: AddFarmCoordinateScreen, // screens/farms/AddFarmCoordinateScreen.tsx
  MapPointAdd: MapPointAddScreen, // screens/farms/MapPointAddScreen.tsx
  MapSelectPoint: MapSelectPointScreen, // screens/farms/MapSelectPointScreen.tsx
  ViewFarm: ViewFarmScreen, // screens/farms/ViewFarmScreen.tsx
  PaymentMethod: PaymentMethodScreen, // screens/settings/PaymentMethodScreen.tsx
  MoreSettings: MoreSettingsScreen, // screens/settings/MoreSettingsScreen.tsx
  Notification: NotificationScreen, // screens/settings/NotificationScreen.tsx
  Profile: ProfileScreen, // screens/settings/ProfileScreen.tsx
  AgentAddFarmerRequest: AgentAddFarmerRequestScreen, // screens/agent/AgentAddFarmerRequestScreen.tsx
  CreateAFarmer: CreateAFarmerScreen, // screens/agent/CreateAFarmerScreen.tsx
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
