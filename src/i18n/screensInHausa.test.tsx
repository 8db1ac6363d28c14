/*
 * Draws real screens after switching to Hausa and looks up their texts, labels and form messages
 * by the exact Hausa wording. Each test starts from `chooseLanguage('ha')`, which sets both the
 * translator and the shown language, so a screen may draw from either. The last test goes on to
 * switch the language through the screen itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { WelcomePage } from '../screens/account/WelcomePage';
import { DashboardScreen } from '../screens/home/DashboardScreen';
import { KYFStepOne } from '../screens/kyf/KYFStepOne';
import { LanguageScreen } from '../screens/settings/LanguageScreen';
import { accountScreens } from '../testing/accountScreens';
import { renderInStack } from '../testing/renderInStack';
import { chooseLanguage } from './chooseLanguage';
import { i18n } from './i18n';

// The screens as a farmer who chose Hausa sees them: every text in Hausa, the form's messages
// too.

beforeEach(async () => {
  // Run before each test, not once, so that the test that switches to Yoruba cannot affect
  // another. The returned boolean is not checked; a failed fetch would show up as missing Hausa
  // texts.
  await chooseLanguage('ha');
});
afterAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The async `act` lets promise work started by the press, such as form validation, settle before
 * the messages are looked up. The lookup throws when no button has that name, so it checks the
 * Hausa label too.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('draws the welcome page in Hausa', () => {
  render(<WelcomePage onOpen={() => {}} />);
  expect(screen.getByText('Barka da zuwa')).toBeOnTheScreen();
  expect(screen.getByText('Ƙarfafa manomi, ciyar da ƙasa')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Tsallake' })).toBeOnTheScreen();
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('Welcome to')).toBeNull();
});

it('draws the login form and its messages in Hausa', async () => {
  renderInStack('Login', accountScreens);
  expect(screen.getByPlaceholderText('Imel / Lambar Waya')).toBeOnTheScreen();
  expect(screen.getByText('Ka manta kalmar sirri?')).toBeOnTheScreen();
  // Both fields are still blank, so one press has to bring up both required-field messages.
  await press('Shiga');
  expect(screen.getByText('Dole ne a shigar da adireshin imel')).toBeOnTheScreen();
  expect(screen.getByText('Dole ne a shigar da kalmar sirri')).toBeOnTheScreen();
});

it('draws the first KYF step and its messages in Hausa', async () => {
  // The blanks call for required-field messages, while `ada` is filled in but is no email address,
  // so it calls for the format message instead.
  const empty = {
    full_name: '',
    phone: '',
    address: '',
    country: 'nigeria',
    state: '',
    local_goverment: '',
    gender: '',
    email_address: 'ada',
    dob: '',
  };
  render(
    <PaperProvider>
      <KYFStepOne farmerInitial={empty} onNext={() => {}} />
    </PaperProvider>,
  );
  expect(screen.getByText('Tantancewar KYF')).toBeOnTheScreen();
  expect(screen.getByText('Ƙaramar hukuma')).toBeOnTheScreen();
  await press('Gaba');
  // A chosen set, not every blank field: the name, phone and address are empty too but are not
  // looked up here.
  for (const message of [
    'Dole ne a zaɓi jinsi',
    'Dole ne a zaɓi jiha',
    'Dole ne a zaɓi ƙaramar hukuma',
    'Dole ne a shigar da ranar haihuwa',
    'Da fatan ka shigar da imel mai kyau',
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
});

it('draws the dashboard in Hausa, its tiles and its tabs', () => {
  renderInStack('Dashboard', DashboardScreen, { user: { is_agent: false, first_name: 'Ada' } });
  for (const tile of ['Nemi \nKayan Noma', 'Ƙara \nGonarka', 'Gonakin da \nka ƙara']) {
    expect(screen.getByText(tile)).toBeOnTheScreen();
  }
  expect(screen.getByText('Ka ɗora KYF ɗinka')).toBeOnTheScreen();
  for (const tab of ['Gida', 'Walat', 'Kasuwa', 'Ƙari']) {
    expect(screen.getByRole('button', { name: tab })).toBeOnTheScreen();
  }
});

it('lists the five languages in their own names and switches the screen at once', async () => {
  renderInStack('Language', LanguageScreen, { below: ['MoreSettings'] });
  expect(screen.getByText('Harshe')).toBeOnTheScreen();
  for (const name of ['Hausa', 'Yorùbá', 'Igbo', 'Naijá', 'English']) {
    expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
  }
  // Checked because of the switch made before the test, not because of a press.
  expect(screen.getByRole('radio', { name: 'Hausa' })).toBeChecked();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Yorùbá' })));
  // `findByText` retries until the heading changes, since `chooseLanguage` awaits the catalogue
  // before it switches the translator.
  expect(await screen.findByText('Èdè')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Yorùbá' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Hausa' })).not.toBeChecked();
  // Shows that the press reached the translator and did not just move the radio mark.
  expect(i18n.language).toBe('yo');
});
