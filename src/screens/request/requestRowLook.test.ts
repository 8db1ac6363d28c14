/*
 * Checks the two helpers that style a submitted request's row: colours from its status, and the
 * day text from its creation time. Colours are looked up through the standard roles but compared
 * with named palette entries, so a role pointing at another shade fails here too.
 */
import { type ColourName, standardPalette } from '../../theme/colours';
import { standardColours } from '../../theme/roles';
import { requestDateText } from './requestDateText';
import { requestStatusColours } from './requestStatusColours';

describe('how a submitted request is drawn', () => {
  // The status is matched exactly: lower-case "approve" and a missing status both fall through to
  // the red pair.
  test.each<[unknown, ColourName, ColourName]>([
    ['APPROVE', 'green.300', 'green.100'],
    ['PENDING', 'orange.300', 'orange.100'],
    ['REJECTED', 'red.300', 'red.100'],
    ['approve', 'red.300', 'red.100'],
    [undefined, 'red.300', 'red.100'],
  ])('status %s is drawn with a %s border on %s', (status, border, background) => {
    expect(requestStatusColours(status, standardColours)).toEqual({
      borderColor: standardPalette[border],
      backgroundColor: standardPalette[background],
    });
  });

  // Lagos is one hour east of UTC all year round, so its day can differ from the UTC one.
  test.each([
    ['an instant in the morning', '2024-03-05T09:30:00.000Z', 'Tue Mar 05 2024'],
    [
      'an instant late at night UTC, already the next day here',
      '2024-03-05T23:30:00Z',
      'Wed Mar 06 2024',
    ],
    ['a single-digit day', '2025-01-01T12:00:00Z', 'Wed Jan 01 2025'],
    ['a text that is no date, as it came', 'yesterday', 'yesterday'],
    ['no date at all', undefined, ''],
  ])('%s: %s reads %s', (_case, createdAt, shown) => {
    expect(requestDateText(createdAt, 'Africa/Lagos')).toBe(shown);
  });

  test('without a zone the day is read in the device one', () => {
    // Month 2 is March. The local time becomes a UTC text and is read back in the same device
    // zone, so the day is the 5th wherever this runs.
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    expect(requestDateText(lateEvening.toISOString())).toBe('Tue Mar 05 2024');
  });
});
