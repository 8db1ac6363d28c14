/*
 * Changes one field at a time in a filled sample and compares the first message of each field with
 * the one expected.
 */
import { firstMessages } from '../../testing/firstMessages';
import { sampleKyf } from '../../testing/sampleKyf';
import { bankDetailsSchema } from './bankDetailsSchema';

const filled = sampleKyf.bank;

describe('the bank details rules', () => {
  // Only length counts: '222333444' has 9 characters and falls short of 10, while '22233-34445'
  // has 11 and passes despite its hyphen.
  it.each([
    ['bank_name', '', 'Please provide a bank name'],
    ['bank_name', 'GT', 'please provide a valid name'],
    ['bank_name', 'GTB', undefined],
    ['account_number', '', 'Please provide your account number'],
    ['account_number', '001122334', 'Account number must be valid'],
    ['account_number', 'abcdefghij', undefined],
    ['bvn', '', 'Please provide your BVN number'],
    ['bvn', '222333444', 'BVN number must be valid'],
    ['bvn', '22233-34445', undefined],
    ['bank_account_name', '', 'Please provide bank account name'],
    ['bank_account_name', 'Ad', 'Please provide a valid name'],
    ['bank_account_name', 'Ada', undefined],
  ])('%s "%s"', (key, value, message) => {
    // A row without a message expects an empty object, so it also shows that the untouched fields
    // raise nothing.
    expect(firstMessages(bankDetailsSchema, { ...filled, [key]: value })).toEqual(
      message ? { [key]: message } : {},
    );
  });

  it('sets no upper limit', () => {
    const long = 'x'.repeat(500);
    expect(
      firstMessages(bankDetailsSchema, {
        bank_name: long,
        account_number: long,
        bank_account_name: long,
        bvn: long,
      }),
    ).toEqual({});
  });
});
