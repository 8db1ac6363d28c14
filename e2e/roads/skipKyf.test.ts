/*
 * Follows a farmer without a KYF past the prompt by its skip link; the dashboard must open and
 * still ask for the upload.
 */
import { registerFarmer } from '../support/api';
import { road } from '../support/road';
import { see, seeDashboard, seeKyfPrompt, text } from '../support/screens';

road(
  '"Skip? explore first" leads a farmer to the dashboard with the KYF banner',
  async ({ open }) => {
    const page = await open({ session: (await registerFarmer()).session });
    await seeKyfPrompt(page);
    await text(page, 'Skip? explore first').click();
    await seeDashboard(page);
    await see(page, 'To upload your KYF', 'Upload');
  },
);
