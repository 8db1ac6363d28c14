// The account screens behind the start screen (login, registration, the codes and the password
// reset): one chunk in the browser, fetched once the signed-out screens show. Their form
// libraries come with them, not with the dashboard.
export { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
export { LoginScreen } from '../screens/account/LoginScreen';
export { OTPResetPasswordScreen } from '../screens/account/OTPResetPasswordScreen';
export { OtpVerifyScreen } from '../screens/account/OtpVerifyScreen';
export { RegisterScreen } from '../screens/account/RegisterScreen';
export { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
