/*
 * Puts a spy in place of `Linking.openURL`, so no app is really opened, and checks how its outcome
 * becomes true or false.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

describe('opening a link on the phone', () => {
  it('hands the link to the system as it is and says it opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = 'geo:0,0?q=9.05,7.49(Yieldora location)';

    await expect(openLink(link)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('says false, without throwing, when no app takes the link', async () => {
    // openURL reports a missing app by rejecting, which must turn into a plain false.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(openLink('tel:08031234567')).resolves.toBe(false);
  });
});
