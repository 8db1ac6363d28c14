/*
 * Makes one road for each language except English and leads it through the wordiest screens,
 * checking each layout. The road finds buttons and texts by the translated words that say looks
 * up, so it needs no wording of its own. It opens three pages in turn: without a session, as a
 * farmer without a KYF, and as a farmer with one.
 */
import { registerFarmer, registerFarmerWithKyf } from '../support/api';
import { road, screenChecked, type OpenOptions, type Phone, type Road } from '../support/road';
import { button, see, tab, text } from '../support/screens';
import { wordsIn } from '../support/words';
import { languages } from '../../src/i18n/languages';

// The other languages' words run longer than the English ones (Hausa and Yoruba most of all):
// the screens with the most words, in high contrast, with the largest font on a narrow screen,
// where texts cut short and controls lying over one another fail the road.
for (const { code, name } of languages.filter(({ code }) => code !== 'en')) {
  // Looks words up by group and key in this road's language, as in say('common', 'next').
  const say = wordsIn(code);
  // The language is part of the phone, so each page opened below starts in it without passing
  // through the settings.
  const phone: Phone = { highContrast: true, fontScale: 1.3, width: 360, language: code };
  const inTheSun =
    (open: Road['open']) =>
    (options: OpenOptions = {}) =>
      open({ ...options, phone });

  // The name in the title keeps the roads apart in the report and lets --test-name-pattern pick a
  // single language.
  road(
    `In the sun, in ${name}: the first screens, the KYF wizard and the farmer's`,
    async ({ open }) => {
      // Each screen is looked at before the road moves on.
      const first = await inTheSun(open)();
      await see(first, say('account', 'welcomeTo'));
      await screenChecked(first);
      await button(first, say('common', 'next')).click();
      await see(first, say('account', 'slideCreateAccount'));
      await screenChecked(first);
      await button(first, say('common', 'next')).click();
      await text(first, say('account', 'logIn')).click();
      // Login, and Continue further down, are pressed on empty forms: the error messages are among
      // the longer texts that have to fit.
      await button(first, say('account', 'login')).click();
      await see(first, say('validation', 'emailAddressRequired'));
      await screenChecked(first);
      await text(first, say('account', 'joinNowLink')).click();
      await button(first, say('common', 'continue')).click();
      await text(first, say('account', 'loginNow')).waitFor();
      await screenChecked(first);

      const { session } = await registerFarmer();
      // A second page with a session of its own; the first one stays signed out.
      const newcomer = await inTheSun(open)({ session });
      await button(newcomer, say('kyf', 'startVerification')).click();
      await button(newcomer, say('common', 'next')).click();
      await see(newcomer, say('validation', 'dobRequired'));
      await screenChecked(newcomer);

      // A farmer with the KYF done lands on the dashboard, where the farm, request and tab screens
      // below can be reached.
      const farmer = await inTheSun(open)({ session: await registerFarmerWithKyf() });
      await text(farmer, say('home', 'addYourFarm')).click();
      await button(farmer, say('common', 'continue')).click();
      await see(farmer, say('validation', 'countryRequired'));
      await screenChecked(farmer);
      await farmer.goBack();
      await text(farmer, say('home', 'applyForInput')).click();
      await button(farmer, say('request', 'apply')).click();
      await see(farmer, say('request', 'completeThisThree'));
      await screenChecked(farmer);
      // Two steps back, from the request form and from the screen with the Apply button, since the
      // tabs are needed next.
      await farmer.goBack();
      await farmer.goBack();
      await tab(farmer, say('home', 'tabWallet')).click();
      await see(farmer, say('settings', 'bankDetails'));
      await screenChecked(farmer);
      await tab(farmer, say('home', 'tabMarket')).click();
      await see(farmer, say('market', 'whatYouWantToSell'));
      await screenChecked(farmer);
      await tab(farmer, say('home', 'tabMore')).click();
      // The button must be drawn before the check, or the check could look at the screen that is
      // being left.
      await button(farmer, say('settings', 'appSetting')).waitFor();
      await screenChecked(farmer);
      await button(farmer, say('settings', 'appSetting')).click();
      await farmer.getByRole('switch', { name: say('settings', 'highContrast') }).waitFor();
      await screenChecked(farmer);
      await farmer.goBack();
      await button(farmer, say('settings', 'language')).click();
      // The list names English in English whatever language is set, so this word is not looked up.
      await farmer.getByRole('radio', { name: 'English' }).waitFor();
    },
  );
}
