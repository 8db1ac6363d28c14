import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { EditorMode, FarmerAccount, FarmerRecord } from '../data/agentRequest/farmerRecord';
import type { FarmInfo, FarmRecord, MapPoint } from '../data/farm/farmRecord';
import type { KYFRecord } from '../data/kyf/kyfRecord';
import type { RegistrationBody } from '../data/records';

// Every route of the one stack, with its parameters.

/** The dashboard's tabs, in order; `More` is never shown (its button opens `MoreSettings`). */
export type DashboardTabParamList = {
  Home: undefined;
  Wallet: undefined;
  Market: undefined;
  More: undefined;
};

export type RootStackParamList = {
  KYFVerify: undefined;
  KYFVerification: undefined;
  /** The record the wizard built, still without `farmer_type`. */
  KYFFarmerType: { kyf: KYFRecord };
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  AccountDetails: undefined;
  NextOfKin: undefined;
  InputRequest: undefined;
  AddFarms: undefined;
  Farms: undefined;
  OnlineResources: undefined;
  AddRequest: undefined;
  Membership: undefined;
  NextOfKinForm: undefined;
  EmergencyContactForm: undefined;
  KnowStaffForm: undefined;
  SchoolAttendedForm: undefined;
  Guarantor: undefined;
  Undertaking: undefined;
  AddFarmExample: { farm_info: FarmInfo };
  AddFarmCoordinate: undefined;
  /** `points` and `mapShot` (the map picture's address) once a mapping has finished. */
  MapPointAdd: { farm_info: FarmInfo; points?: MapPoint[]; mapShot?: string };
  MapSelectPoint: { farm_info: FarmInfo };
  ViewFarm: { farm: FarmRecord };
  PaymentMethod: undefined;
  MoreSettings: undefined;
  Language: undefined;
  AppSetting: undefined;
  Notification: undefined;
  Profile: undefined;
  /** Opened with a mode and the farmer to start from; the KYF wizard comes back with neither. */
  AgentAddFarmerRequest: { type?: EditorMode; farmerInitData?: FarmerRecord } | undefined;
  CreateAFarmer: { type: EditorMode; user: FarmerAccount };
  Welcome: undefined;
  onBoarding: undefined;
  StartScreen: undefined;
  Login: undefined;
  Register: undefined;
  OtpVerify: { user_data: RegistrationBody };
  OTPResetPassword: { email: string };
  ResetPassword: undefined;
  ForgotPassword: undefined;
  ChangePassword: { user_data: RegistrationBody };
};

export type RouteName = keyof RootStackParamList;

/** The KYF screens: first for a farmer who still owes a KYF, last for an agent. */
export const kyfRoutes = ['KYFVerify', 'KYFVerification', 'KYFFarmerType'] as const;

/** The signed-in screens every logged-in user has, in order of registration. */
export const signedInRoutes = [
  'Dashboard',
  'AccountDetails',
  'NextOfKin',
  'InputRequest',
  'AddFarms',
  'Farms',
  'OnlineResources',
  'AddRequest',
  'Membership',
  'NextOfKinForm',
  'EmergencyContactForm',
  'KnowStaffForm',
  'SchoolAttendedForm',
  'Guarantor',
  'Undertaking',
  'AddFarmExample',
  'AddFarmCoordinate',
  'MapPointAdd',
  'MapSelectPoint',
  'ViewFarm',
  'PaymentMethod',
  'MoreSettings',
  'Language',
  'AppSetting',
  'Notification',
  'Profile',
  'AgentAddFarmerRequest',
  'CreateAFarmer',
] as const;

/** The account-access screens of a logged-out user, in order of registration. */
export const accountRoutes = [
  'Welcome',
  'onBoarding',
  'StartScreen',
  'Login',
  'Register',
  'OtpVerify',
  'OTPResetPassword',
  'ResetPassword',
  'ForgotPassword',
  'ChangePassword',
] as const;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The screen that draws each route, taking that route's own params. */
export type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };
