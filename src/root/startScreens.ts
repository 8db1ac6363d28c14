// The screens the welcome page's two ways open (Skip, Next): one chunk in the browser, fetched
// as the first page draws, so that a first tap waits for the shell and these alone.
export { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
export { StartScreen } from '../screens/account/StartScreen';
