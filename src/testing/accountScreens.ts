import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
import { OTPResetPasswordScreen } from '../screens/account/OTPResetPasswordScreen';
import { OtpVerifyScreen } from '../screens/account/OtpVerifyScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { StartScreen } from '../screens/account/StartScreen';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import type { ScreenTable } from './renderInStack';

/**
 * The account-access screens by route, for tests that walk between them. (The app's own table
 * also loads every signed-in screen and their native modules.)
 */
export const accountScreens: ScreenTable = {
  Welcome: WelcomeScreen,
  onBoarding: OnBoardingScreen,
  StartScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  OtpVerify: OtpVerifyScreen,
  OTPResetPassword: OTPResetPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  ForgotPassword: ForgotPasswordScreen,
  ChangePassword: OtpVerifyScreen,
};
