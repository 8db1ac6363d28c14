/*
 * Cuts the connection for the request's POST alone, then checks that the farmer is told and loses
 * nothing. Other methods on that address still go through, so only the sending fails.
 */
import { farmerWithFilledRequest } from '../support/inputRequest';
import { road } from '../support/road';
import { button, see } from '../support/screens';

road(
  'An input request that cannot reach the backend shows the problem, and the forms stay filled',
  async ({ open }) => {
    const { page } = await farmerWithFilledRequest(open);

    // The backend goes away just as the request is sent.
    await page.route('**/api/request/', (route) =>
      route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
    );
    await button(page, 'Submit').click();
    await page.getByRole('img', { name: 'Request not sent' }).waitFor();
    await see(page, 'NETWORK_ERROR');

    await button(page, 'OK').click();
    await see(page, 'Please Complete This Three');
    // Closing the message must lead back to the three steps, each still marked as completed, with
    // Submit on offer for another try.
    for (const step of [1, 2, 3]) {
      await page.getByTestId(`step-${step}`).getByText('Completed').waitFor();
    }
    await button(page, 'Submit').waitFor();
  },
);
