/*
 * Checks the home screen through what a user sees and presses, with the screen mounted in a stack
 * beside the routes it can open. One group goes through the user records that bring up or hide the
 * KYF banner, the other presses each control and looks for the text of the route it opened. Every
 * test renders afresh with its own user, so none depends on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userLoaded } from '../../data/auth/authActions';
import type { KyfStatus, User } from '../../data/records';
import { renderInStack } from '../../testing/renderInStack';
import { HomeScreen } from './HomeScreen';

/**
 * Each route pressed in these tests has to be listed here, since the checks look for its "…
 * opened" text.
 */
const targets = [
  'InputRequest',
  'AddFarms',
  'Farms',
  'OnlineResources',
  'Profile',
  'Notification',
  'KYFVerification',
] as const;

/**
 * Hands back the store, so a test can change the user after the first render.
 */
const renderHome = (user: User | null) =>
  renderInStack('Dashboard', HomeScreen, { user, above: [...targets] }).store;

/**
 * Has no `kyf_status`, so the banner shows for it as it stands; the cases below spread it and add
 * a status.
 */
const farmer = { is_agent: false, first_name: 'Ada' };

describe('the KYF banner', () => {
  // A missing, null, skipped or unfamiliar status all count as KYF still owed, and so does a user
  // record without `is_agent`. The cast lets a status through that the type may not list.
  it.each<[string, User | null]>([
    ['a farmer without a status', farmer],
    ['a farmer whose status is null', { ...farmer, kyf_status: null }],
    ['a farmer who skipped the KYF', { ...farmer, kyf_status: 'SKIP_VERIFICATION' }],
    ['a farmer with another status', { ...farmer, kyf_status: 'REJECTED' as KyfStatus }],
    ['a user without the agent flag', { kyf_status: 'SKIP_VERIFICATION' }],
  ])('shows for %s', (_, user) => {
    renderHome(user);
    expect(screen.getByText('To upload your KYF')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeOnTheScreen();
  });

  // For an agent the status makes no difference, and with no user there is nobody to remind.
  it.each<[string, User | null]>([
    ['a verified farmer', { ...farmer, kyf_status: 'VERIFIED' }],
    ['a farmer who submitted the KYF', { ...farmer, kyf_status: 'SUBMITTED' }],
    ['an agent without a status', { is_agent: true }],
    ['an agent who skipped', { is_agent: true, kyf_status: 'SKIP_VERIFICATION' }],
    ['an agent with a verified status', { is_agent: true, kyf_status: 'VERIFIED' }],
    ['no user', null],
  ])('stays hidden for %s', (_, user) => {
    renderHome(user);
    expect(screen.queryByText('To upload your KYF')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    // Shows that the screen did render, so the banner's absence is not just that of an empty
    // screen.
    expect(screen.getByText('Apply For \nInput')).toBeOnTheScreen();
  });

  it('opens the KYF wizard from "Upload"', () => {
    renderHome(farmer);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(screen.getByText('KYFVerification opened')).toBeOnTheScreen();
  });

  it('goes away when a fresh user record says the KYF was submitted', () => {
    const store = renderHome(farmer);
    // `act` lets the re-render caused by the dispatch finish before the banner is looked for.
    act(() => {
      store.dispatch(userLoaded({ ...farmer, kyf_status: 'SUBMITTED' }));
    });
    expect(screen.queryByText('To upload your KYF')).toBeNull();
  });
});

describe('the home screen controls', () => {
  // The titles carry a line break because the tile texts do; a change to that wording has to be
  // made here too.
  it.each([
    { route: 'InputRequest', title: 'Apply For \nInput' },
    { route: 'AddFarms', title: 'Add your \nFarm' },
    { route: 'Farms', title: 'Farm You \nAdded' },
    { route: 'OnlineResources', title: 'Helpful \nResources' },
  ])('a tile opens $route', ({ title, route }) => {
    renderHome(farmer);
    fireEvent.press(screen.getByText(title));
    expect(screen.getByText(`${route} opened`)).toBeOnTheScreen();
  });

  // Label and route are separate values: the bell is labelled "Notifications" but opens
  // `Notification`.
  it.each([
    ['Profile', 'Profile'],
    ['Notifications', 'Notification'],
  ])('the header control "%s" opens %s', (label, route) => {
    renderHome(farmer);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(`${route} opened`)).toBeOnTheScreen();
  });

  it('shows the logo and a picture on each of the four tiles', () => {
    renderHome(farmer);
    expect(screen.getByLabelText('logo')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('option')).toHaveLength(4);
  });
});
