/*
 * Presses each button of the KYF prompt inside a navigation stack and reads the list of routes
 * afterwards, since the two ways out differ in what they leave behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { KYFVerifyScreen } from './KYFVerifyScreen';

const farmer = { first_name: 'Ada', last_name: 'Obi', is_agent: false, kyf_status: null };

describe('the KYF prompt', () => {
  it('starts the verification wizard', () => {
    const { ref } = renderInStack('KYFVerify', KYFVerifyScreen, {
      user: farmer,
      above: ['KYFVerification', 'Dashboard'],
    });
    fireEvent.press(screen.getByText('Start Verification'));
    expect(screen.getByText('KYFVerification opened')).toBeOnTheScreen();
    // The prompt stays beneath the wizard, so going back from there returns to it.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'KYFVerify',
      'KYFVerification',
    ]);
  });

  it('skips to the dashboard with no way back to the prompt', () => {
    const { ref } = renderInStack('KYFVerify', KYFVerifyScreen, {
      user: farmer,
      above: ['KYFVerification', 'Dashboard'],
    });
    fireEvent.press(screen.getByText('Skip? explore first'));
    expect(screen.getByText('Dashboard opened')).toBeOnTheScreen();
    // A push would have left `KYFVerify` in front of `Dashboard`; the single entry shows that the
    // prompt was replaced.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Dashboard']);
    expect(ref.canGoBack()).toBe(false);
  });
});
