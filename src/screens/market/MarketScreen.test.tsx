/*
 * Drives the market screen through the dashboard, as a user would, with a fake API and with link
 * opening and toasts mocked. `openMarket` comes first in each test: it creates the API that
 * `submit` and the assertions use, renders the dashboard and presses the Market button. The buy
 * tests then switch faces and check cards and links, while the sell tests fill the form through
 * `fillSellForm` and compare the listing sent with `filled`. Waiting is done with `act`, which
 * lets promises settle before anything is asserted.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Api } from '../../data/api/operations';
import type { CommodityListing, MarketOffer } from '../../data/market/marketRecords';
import { openLink } from '../../platform/openLink';
import { showToast } from '../../platform/toast';
import { answered, answeredWith, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { DashboardScreen } from '../home/DashboardScreen';

jest.useFakeTimers(); // the text fields show their placeholders after a delay
// Jest's Babel transform lifts these calls above the imports, so the screens receive the mocks as
// well.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
const mockedOpenLink = jest.mocked(openLink);
const mockedToast = jest.mocked(showToast);

const offers: MarketOffer[] = [
  { id: 1, image: 'http://x/maize.png', location: '7.49,9.05', call: '+2348000000101' },
  { id: 2, image: 'http://x/rice.png', location: '3.38,6.52', call: '08031112222' },
];

/**
 * Replaced by every `openMarket`, so calls counted in one test do not carry over into the next.
 */
let api: ReturnType<typeof fakeApi>;

/**
 * What an API method resolves to, with its promise unwrapped, so that prepared answers are checked
 * against the real signature.
 */
type Answer<K extends keyof Api> = Awaited<ReturnType<Api[K]>>;

async function openMarket(
  market: Answer<'getMarket'> = answered({ data: { buy: offers, sell: [] } }),
) {
  // Must be set before rendering, as the screen receives this very object.
  api = fakeApi({ getMarket: async () => market });
  const view = renderInStack('Dashboard', DashboardScreen, { api });
  fireEvent.press(screen.getByRole('button', { name: 'Market' }));
  await act(async () => {}); // the offers arrive
  // A function rather than a value, because the tab changes during a test. The tabs keep their own
  // state nested in the `Dashboard` route, and the result is undefined where that is absent.
  const focusedTab = () => {
    const dashboard = view.ref.getRootState()?.routes.find((route) => route.name === 'Dashboard');
    const tabs = dashboard?.state as NavigationState | undefined;
    return tabs?.routes[tabs.index]?.name;
  };
  return { ...view, focusedTab };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the stored value and not the label: 'rice' rather than 'Rice'.
 */
const choose = (select: string, value: string) =>
  fireEvent(screen.getByLabelText(select), 'valueChange', value);
/** The labels a drop-down offers, its placeholder left out. */
const choicesOf = (select: string): string[] =>
  screen
    .getByLabelText(select)
    .props.items.slice(1)
    .map((item: { label: string }) => item.label);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Fills every field of the sell form, Rice chosen, leaving out the ones named. */
function fillSellForm(...left: string[]) {
  // The steps run in the order written. State comes before local government because the latter has
  // no choices until a state is chosen.
  const steps: Record<string, () => void> = {
    commodity: () => choose('What you want to sell', 'rice'),
    call: () => type('phone', '08031234567'),
    number_of_bags: () => type('Number of Bags', '40'),
    description: () => type('Some details you think we might need...', 'Dry, bagged'),
    state: () => choose('State', 'Kaduna'),
    local_goverment: () => choose('Local goverment', 'Zaria'),
    address: () => type('Address', '12 Market Road'),
  };
  for (const [key, step] of Object.entries(steps)) if (!left.includes(key)) step();
}

/**
 * The order of the keys matters here, since a test compares it with the listing sent. `country` is
 * 'nigeria' although `fillSellForm` never chooses it, and the number of bags stays text.
 */
const filled: CommodityListing = {
  address: '12 Market Road',
  call: '08031234567',
  state: 'Kaduna',
  local_goverment: 'Zaria',
  country: 'nigeria',
  number_of_bags: '40',
  commodity: 'rice',
  description: 'Dry, bagged',
};

/** Submits, lets the answer arrive, and yields the listing sent (or undefined). */
async function submit(answer: Answer<'submitFarmerCommodity'> = answered({ message: 'listed' })) {
  // The answer stays in place for later submissions until another call replaces it.
  api.submitFarmerCommodity.mockResolvedValue(answer);
  await act(async () => press('Submit'));
  // The latest call is read, so a second submission in the same test yields its own listing and
  // not the first one.
  return api.submitFarmerCommodity.mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  // `mockReset` removes the prepared answer along with the recorded calls, so success has to be
  // set again before each test.
  mockedOpenLink.mockReset().mockResolvedValue(true);
  mockedToast.mockReset();
});

describe('the market screen', () => {
  it('opens on Sell under its heading and fetches the offers once, whatever the switching', async () => {
    await openMarket();
    expect(screen.getByText('Market Linkage')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sell' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Buy' })).not.toBeSelected();
    expect(screen.getByText('What you want to sell', { exact: true })).toBeOnTheScreen();

    // Covers both ways of leaving: switching between the faces, and moving to another tab and
    // back.
    press('Buy');
    press('Sell');
    press('Home');
    press('Market');
    // Gives a stray second fetch the time to start before the calls are counted.
    await act(async () => {});
    expect(api.getMarket).toHaveBeenCalledTimes(1);
  });
});

describe('the buy face', () => {
  it('shows one card per offer in the order received, with the fixed figures', async () => {
    await openMarket();
    press('Buy');

    expect(screen.getByRole('button', { name: 'Buy' })).toBeSelected();
    expect(screen.queryByPlaceholderText('phone')).toBeNull();
    const pictures = screen.getAllByLabelText('ads cover');
    // Compares the whole list of sources, so a changed order fails as surely as a missing card.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'http://x/maize.png' },
      { uri: 'http://x/rice.png' },
    ]);
    for (const fixed of [
      'Maize',
      'Quantity',
      'Price Range',
      '100',
      '1,938.00',
      'Tonnes',
      'Per sack',
    ]) {
      // Two means once per card: these texts do not depend on the offer, so the card with the rice
      // picture reads 'Maize' as well.
      expect(screen.getAllByText(fixed)).toHaveLength(2);
    }
  });

  it.each([
    ['Call', 0, 'tel:+2348000000101'],
    ['Call', 1, 'tel:08031112222'],
    // Jest draws as iOS does.
    ['Show on map', 0, 'maps:0,0?q=Yieldora location@9.05,7.49'],
  ])('opens from "%s" of card %i the link %s', async (button, card, link) => {
    await openMarket();
    press('Buy');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: button })[card]));
    expect(mockedOpenLink).toHaveBeenCalledWith(link);
    expect(mockedToast).not.toHaveBeenCalled();
  });

  it.each([
    ['Call', 'This device could not start the call'],
    ['Show on map', 'This device could not show the place on a map'],
  ])('tells the user when the device cannot open the link of "%s"', async (button, message) => {
    // The mock answers false instead of throwing, which is how a link that could not be opened is
    // reported here.
    mockedOpenLink.mockResolvedValue(false);
    await openMarket();
    press('Buy');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: button })[0]));
    expect(mockedToast).toHaveBeenCalledWith('error', message);
  });

  // An offer's place that is no text: the card offers no map link, and its call still works.
  it.each([
    ['a number', 7.49],
    ['null', null],
    ['a record', { lat: 9.05, lng: 7.49 }],
    ['missing', undefined],
  ])('shows no map link for an offer whose location is %s', async (_, location) => {
    const odd = { id: 3, image: 'http://x/soya.png', location, call: '0809' };
    // Not the offer the backend promises.
    await openMarket(answeredWith({ data: { buy: [odd, offers[0]], sell: [] } }));
    press('Buy');

    expect(screen.getAllByLabelText('ads cover')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Show on map' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Call' })[0]));
    expect(mockedOpenLink).toHaveBeenCalledWith('tel:0809');
  });

  // The rows go wrong at different depths: the request itself, the missing list, the type of the
  // list, an entry in it, and the whole body.
  it.each([
    ['fails', failed('NETWORK_ERROR')],
    ['answers without a list', answeredWith({ data: {} })],
    ['answers with a buy list that is no list', answeredWith({ data: { buy: 'none' } })],
    ['answers with an offer that is no record', answeredWith({ data: { buy: [null] } })],
    ['answers with no body', answeredWith(null)],
  ])('stays empty and silent when the fetch %s', async (_, market) => {
    await openMarket(market);
    press('Buy');
    expect(screen.queryByLabelText('ads cover')).toBeNull();
    expect(screen.getByText('Market Linkage')).toBeOnTheScreen();
    expect(mockedToast).not.toHaveBeenCalled();
  });
});

describe('the sell face', () => {
  it('sends the whole listing, keys in order, then confirms; "OK" goes Home and empties the form', async () => {
    const { focusedTab } = await openMarket();
    expect(choicesOf('Select Country')).toEqual(['Nigeria']);
    expect(choicesOf('Local goverment')).toEqual([]);
    fillSellForm();

    const sent = await submit();
    expect(sent).toEqual(filled);
    // `toEqual` ignores the order of an object's keys, so the order is compared separately.
    expect(Object.keys(sent!)).toEqual(Object.keys(filled));
    expect(screen.getByText('Submition Successfully')).toBeOnTheScreen();

    press('OK');
    expect(focusedTab()).toBe('Home');
    expect(screen.queryByText('Submition Successfully')).toBeNull();
    // Confirming has moved the focus to Home, so the form must be opened again to see that it was
    // emptied.
    press('Market');
    expect(screen.getByPlaceholderText('phone').props.value).toBe('');
    expect(screen.getByPlaceholderText('Address').props.value).toBe('');
    expect(screen.getByLabelText('State').props.selectedIndex).toBe(0);
    expect(choicesOf('Local goverment')).toEqual([]);
  });

  it('shows the busy button while sending and sends once', async () => {
    await openMarket();
    fillSellForm();
    // Keeps the request pending until `answer` is called, so the second press falls while the
    // first submission is still under way.
    const answer = holdAnswer(api.submitFarmerCommodity);

    press('Submit');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    press('Submit');
    await act(async () => answer(answered({})));

    expect(api.submitFarmerCommodity).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    'commodity',
    'call',
    'number_of_bags',
    'description',
    'state',
    'local_goverment',
    'address',
  ])('sends nothing and shows nothing while %s is empty', async (key) => {
    // One field is left out per row, so each is shown to block the submission by itself while the
    // others are filled.
    await openMarket();
    fillSellForm(key);
    await act(async () => press('Submit'));

    expect(api.submitFarmerCommodity).not.toHaveBeenCalled();
    expect(mockedToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Submition Successfully')).toBeNull();
  });

  it('keeps every value after a failed submission and can send them again', async () => {
    await openMarket();
    fillSellForm();

    await submit(failed('SERVER_ERROR', 500, { message: 'down' }));
    expect(mockedToast).toHaveBeenCalledWith(
      'error',
      'Coulnt complete your request please try again',
    );
    expect(screen.queryByText('Submition Successfully')).toBeNull();
    expect(screen.getByPlaceholderText('phone').props.value).toBe('08031234567');

    // Nothing is filled in again before this submission, so an equal listing proves that the
    // failure left every field intact.
    expect(await submit()).toEqual(filled);
    expect(api.submitFarmerCommodity).toHaveBeenCalledTimes(2);
  });

  it('asks for the commodity only after "Others (please specify)", which sends "other" until typed over', async () => {
    await openMarket();
    expect(choicesOf('What you want to sell')).toEqual([
      'Rice',
      'Soya Beans',
      'Others (please specify)',
    ]);
    fillSellForm('commodity');
    expect(screen.queryByPlaceholderText('Commodity')).toBeNull();

    choose('What you want to sell', 'other');
    expect(screen.getByText('Specify what you want to sell')).toBeOnTheScreen();
    // Nothing has been typed yet, so the drop-down's own value is sent.
    expect((await submit())?.commodity).toBe('other');

    // 'OK' empties the form and goes Home, so every round has to reopen Market and fill the fields
    // anew.
    press('OK');
    press('Market');
    fillSellForm('commodity');
    choose('What you want to sell', 'other');
    type('Commodity', 'Sorghum');
    expect((await submit())?.commodity).toBe('Sorghum');

    press('OK');
    press('Market');
    fillSellForm('commodity');
    choose('What you want to sell', 'other');
    type('Commodity', 'Sorghum');
    // Choosing a listed commodity discards the typed 'Sorghum': its field disappears and 'rice' is
    // what gets sent.
    choose('What you want to sell', 'rice');
    expect(screen.queryByPlaceholderText('Commodity')).toBeNull();
    expect((await submit())?.commodity).toBe('rice');
  });

  it("offers the chosen state's local governments and asks again when the state changes", async () => {
    await openMarket();
    const states = choicesOf('State');
    // Spot checks on a list of 37, in which index 36 is the last entry.
    expect([states.length, states[0], states[7], states[36]]).toEqual([
      37,
      'Abia',
      'Bayelsa',
      'Zamfara',
    ]);

    choose('State', 'Abia');
    expect(choicesOf('Local goverment')).toHaveLength(20);
    choose('Local goverment', 'Aba North');
    // 'Aba North' belongs to Abia, so changing the state must put the local government back to its
    // placeholder, which is index 0.
    choose('State', 'Federal Capital Territory');
    expect(choicesOf('Local goverment')).toEqual([
      'Abuja',
      'Kwali',
      'Kuje',
      'Gwagwalada',
      'Bwari',
      'Abaji',
    ]);
    expect(screen.getByLabelText('Local goverment').props.selectedIndex).toBe(0);

    // Everything else is filled and the new state is still chosen, so the cleared local government
    // alone holds the submission back.
    fillSellForm('state', 'local_goverment');
    await act(async () => press('Submit'));
    expect(api.submitFarmerCommodity).not.toHaveBeenCalled();
  });

  it('starts afresh when Sell is selected again after Buy', async () => {
    await openMarket();
    fillSellForm();
    press('Buy');
    press('Sell');

    expect(screen.getByPlaceholderText('phone').props.value).toBe('');
    // The form was complete before the switch, so a submission that sends nothing shows that its
    // values are really gone and not merely hidden.
    await act(async () => press('Submit'));
    expect(api.submitFarmerCommodity).not.toHaveBeenCalled();
  });
});
