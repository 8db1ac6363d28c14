/*
 * Opens the app with the session of a farmer whose KYF is already with the backend, and checks
 * that neither the prompt nor the banner appears and that the wallet shows the bank details sent.
 */
import { registerFarmerWithKyf } from '../support/api';
import { road } from '../support/road';
import { notSee, see, seeDashboard, tab } from '../support/screens';

road(
  'A farmer with KYF submitted starts on the dashboard and sees the bank in the wallet',
  async ({ open }) => {
    // The bank name, account number and account name here are repeated in the wallet checks below,
    // so change them together.
    const farmer = await registerFarmerWithKyf({
      bank_name: 'First Bank of Nigeria',
      account_number: '3012345678',
      bank_account_name: 'Ada Obi',
      bvn: '22198765432',
    });
    // The stored session still says "no KYF": the restore must take the backend's fresh record.
    const page = await open({ session: farmer });
    await seeDashboard(page);
    await notSee(page, 'To upload your KYF');

    await tab(page, 'Wallet').click();
    await see(page, 'Account Details', 'Bank Details');
    await see(page, 'Account Name', 'Ada Obi', 'Account Number', '3012345678');
    await see(page, 'Bank Name', 'First Bank of Nigeria');
  },
);
