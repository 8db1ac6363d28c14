/*
 * Runs the personal details rules on changed copies of a filled sample, comparing the first
 * message of each field, and then checks the order of the parsed keys.
 */
import { firstMessages } from '../../testing/firstMessages';
import { sampleKyf } from '../../testing/sampleKyf';
import { personalDetailsSchema } from './personalDetailsSchema';

const filled = sampleKyf.farmer;

describe('the personal details rules', () => {
  it('reports every presence message on an empty record, e-mail aside', () => {
    // Built from the sample's own keys, so a field added there is emptied here too. The expected
    // object has no `email_address`, which shows that an empty one is accepted.
    const empty = Object.fromEntries(Object.keys(filled).map((key) => [key, '']));
    expect(firstMessages(personalDetailsSchema, empty)).toEqual({
      full_name: 'Full name is required',
      phone: 'Phone number is required',
      address: 'Address is required',
      country: 'Country is required',
      state: 'State is required',
      local_goverment: 'Local goverment is required',
      gender: 'Gender is required',
      dob: 'Date of birth is required',
    });
  });

  it.each([
    ['no address', '', undefined],
    ['an address', 'ada@example.com', undefined],
    ['an address with blanks around it', '  ada@example.com ', undefined],
    ['only blanks', '   ', undefined],
    ['three letters', 'ada', 'Please provide a valid email'],
    ['no domain', 'ada@', 'Please provide a valid email'],
    ['a blank inside', 'ada obi@example.com', 'Please provide a valid email'],
  ])('e-mail with %s', (_case, email_address, message) => {
    expect(firstMessages(personalDetailsSchema, { ...filled, email_address })).toEqual(
      message ? { email_address: message } : {},
    );
  });

  it('hands on the record with its keys in their order', () => {
    // The keys go in reversed and must come out in the sample's order, so the order comes from the
    // schema and not from the input.
    const shuffled = Object.fromEntries(Object.entries(filled).reverse());
    const parsed = personalDetailsSchema.parse(shuffled);
    expect(Object.keys(parsed)).toEqual(Object.keys(filled));
  });
});
