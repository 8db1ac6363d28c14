/*
 * Runs the first steps of adding a farm through the real navigation, from the empty form to the
 * map screen and back. The store starts with one known farm and the api is a fake, so a test can
 * tell whether the list was replaced or left alone. Route names and params are read from the stack
 * to check what each step handed to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answered, fakeApi } from '../../testing/fakeApi';
import { farmScreens } from '../../testing/farmScreens';
import { renderInStack } from '../../testing/renderInStack';
import { listedFarm } from '../../testing/sampleMapping';

const earlier = [listedFarm({ state: 'Kano', farm_size: '3.10 hectare' })];
const messages = ['Country is required', 'State is required', 'Local Government is required'];

/**
 * Each call builds its own stack and, unless one is passed in, its own fake api, so call counts
 * don't leak between tests. The api is returned along with the view for checking those counts.
 */
function openForm(api = fakeApi()) {
  const view = renderInStack('AddFarms', farmScreens, {
    below: ['Dashboard'],
    user: { email: 'ada@x.ng' },
    state: { farm: { farms: earlier, isLoading: false } },
    api,
  });
  return { ...view, api };
}

const field = (label: string) => screen.getByPlaceholderText(label);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

describe('AddFarms', () => {
  it('fetches the farms when it opens', async () => {
    const listed = [listedFarm({ state: 'Oyo' }), listedFarm({ state: 'Ogun' })];
    const { store, api } = openForm(fakeApi({ getFarms: async () => answered({ data: listed }) }));
    // An empty async act lets the pending promises settle, so the fetch started on mount has
    // reached the store before it is read.
    await act(async () => {});
    expect(api.getFarms).toHaveBeenCalledTimes(1);
    expect(store.getState().farm.farms).toEqual(listed);
  });

  it('"Continue" with empty fields shows every message and stays', async () => {
    const { names } = openForm();
    for (const label of ['Country', 'State', 'Local Government']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    pressContinue();
    // Validation finishes asynchronously, so each message is awaited instead of looked up at once.
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'AddFarms']);
  });

  it('shows a message once its field has been left', async () => {
    openForm();
    // Only the field that was left may complain; the untouched country field has to stay silent.
    fireEvent(field('State'), 'blur');
    expect(await screen.findByText('State is required')).toBeOnTheScreen();
    expect(screen.queryByText('Country is required')).toBeNull();

    // One letter is enough to satisfy the rule, and the message goes away without another blur.
    fireEvent.changeText(field('State'), 'x');
    await act(async () => {});
    expect(screen.queryByText('State is required')).toBeNull();
  });

  it('takes any text, even with no network, passes it on unchanged and keeps it on return', async () => {
    const { store, history, ref } = openForm();
    fireEvent.changeText(field('Country'), 'Naija');
    fireEvent.changeText(field('State'), 'Not A Real State');
    fireEvent.changeText(field('Local Government'), ' Bosso ');
    // The blanks around "Bosso" are deliberate test data: they would be lost if any step trimmed
    // the value.
    const farm_info = { country: 'Naija', state: 'Not A Real State', local_government: ' Bosso ' };

    pressContinue();
    await screen.findByText('For Example...');
    expect(screen.getByLabelText('map example')).toBeOnTheScreen();
    expect(history().at(-1)).toEqual({ name: 'AddFarmExample', params: { farm_info } });
    // The farms from the start are still in the store, so moving on with the form neither added to
    // the list nor cleared it.
    expect(store.getState().farm.farms).toEqual(earlier);

    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Your Farm coordinate will show down below');
    expect(history().at(-1)).toEqual({ name: 'MapPointAdd', params: { farm_info } });

    // Two steps back lead from the map over the example to the form. That screen stayed mounted
    // beneath the others, which is why its fields still hold the typed text.
    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(field('Country')).toHaveDisplayValue('Naija');
    expect(field('Local Government')).toHaveDisplayValue(' Bosso ');
  });
});
