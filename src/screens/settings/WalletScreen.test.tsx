/*
 * Renders the wallet against a fake backend whose getBanks answer is set by each case before
 * rendering. The cases check the cards built from a list, their absence when the answer is empty,
 * failed or lacks a list, and the way to the payment methods. The answer arrives asynchronously,
 * so the cases about cards wait for it before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeredWith, failed, fakeApi } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { WalletScreen } from './WalletScreen';

const api = fakeApi();
const mockedGetBanks = api.getBanks;

const answer = (ok: boolean, data: unknown) =>
  ok ? answeredWith(data) : failed('SERVER_ERROR', 500, data);

const renderWallet = () =>
  renderInStack('Dashboard', WalletScreen, { api, above: ['PaymentMethod'] });

// The mock is shared by the cases; without the reset its calls would add up and the checks for
// exactly one call would fail.
beforeEach(() => mockedGetBanks.mockReset());

describe('the wallet', () => {
  it('shows one card per bank entry, labels beside their values, in the order received', async () => {
    mockedGetBanks.mockResolvedValue(
      answer(true, {
        data: [
          { bank_account_name: 'Ada Obi', account_number: '0123456789', bank_name: 'Zenith Bank' },
          { bank_account_name: 'Ada O. Farms', account_number: '9876543210', bank_name: 'GTBank' },
        ],
      }),
    );
    renderWallet();

    expect(await screen.findByText('Ada Obi')).toBeOnTheScreen();
    expect(screen.getAllByText('Account Name')).toHaveLength(2);
    expect(screen.getAllByText('Account Number')).toHaveLength(2);
    expect(screen.getAllByText('Bank Name')).toHaveLength(2);
    // The pattern takes texts that end in "Bank" or are exactly ten digits, so the label "Bank
    // Name" and the account names stay out and only the values are compared.
    const values = screen.getAllByText(/Bank$|^\d{10}$/).map((node) => node.props.children);
    expect(values).toEqual(['0123456789', 'Zenith Bank', '9876543210', 'GTBank']);
    expect(mockedGetBanks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no bank details', answer(true, { data: [] })],
    ['cannot be reached', answer(false, null)],
    ['answers without a list', answer(true, {})],
  ])('shows the heading and no cards when the backend %s', async (_, response) => {
    mockedGetBanks.mockResolvedValue(response);
    renderWallet();
    await act(async () => {}); // let the answer arrive

    // The call count shows that the fetch ran, so the absence of cards comes from the answer and
    // not from a request that was never made.
    expect(mockedGetBanks).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bank Details')).toBeOnTheScreen();
    expect(screen.getByText('Account Details')).toBeOnTheScreen();
    expect(screen.queryByText('Account Name')).toBeNull();
  });

  it('opens the payment methods from "Pay Back"', async () => {
    mockedGetBanks.mockResolvedValue(answer(true, { data: [] }));
    renderWallet();

    fireEvent.press(await screen.findByRole('button', { name: 'Pay Back' }));
    expect(screen.getByText('PaymentMethod opened')).toBeOnTheScreen();
  });
});
