import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, ScreenProps } from '../../app/routes';
import { authInitialState } from '../../data/auth/authSlice';
import { userLoaded } from '../../data/auth/authTypes';
import type { User } from '../../data/records';
import { createStore } from '../../data/store';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Opened = ({ route }: ScreenProps<keyof RootStackParamList>) => (
  <Text>{`${route.name} opened`}</Text>
);
const targets = [
  'InputRequest',
  'AddFarms',
  'Farms',
  'OnlineResources',
  'Profile',
  'Notification',
  'KYFVerification',
] as const;

function renderHome(user: User | null) {
  const store = createStore({ auth: { ...authInitialState, isAuthenticated: !!user, user } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={HomeScreen} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const farmer = { is_agent: false, first_name: 'Ada' };

describe('the KYF banner', () => {
  it.each<[string, User | null]>([
    ['a farmer without a status', farmer],
    ['a farmer whose status is null', { ...farmer, kyf_status: null }],
    ['a farmer who skipped the KYF', { ...farmer, kyf_status: 'SKIP_VERIFICATION' }],
    ['a farmer with another status', { ...farmer, kyf_status: 'REJECTED' }],
    ['a user without the agent flag', { kyf_status: 'SKIP_VERIFICATION' }],
  ])('shows for %s', (_, user) => {
    renderHome(user);
    expect(screen.getByText('To upload your KYF')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeOnTheScreen();
  });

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
    expect(screen.getByText('Apply For \nInput')).toBeOnTheScreen();
  });

  it('opens the KYF wizard from "Upload"', () => {
    renderHome(farmer);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(screen.getByText('KYFVerification opened')).toBeOnTheScreen();
  });

  it('goes away when a fresh user record says the KYF was submitted', () => {
    const store = renderHome(farmer);
    act(() => {
      store.dispatch(userLoaded({ ...farmer, kyf_status: 'SUBMITTED' }));
    });
    expect(screen.queryByText('To upload your KYF')).toBeNull();
  });
});

describe('the home screen controls', () => {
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
