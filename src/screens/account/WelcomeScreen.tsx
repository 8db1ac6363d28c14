import { useAppNavigation } from '../../navigation/openRoute';
import { WelcomePage } from './WelcomePage';

/** The welcome page in the stack: its two ways open their routes. */
export function WelcomeScreen() {
  const { open } = useAppNavigation();
  return <WelcomePage onOpen={(route) => open(route)} />;
}
