/*
 * Checks the body sent to register a farmer against the record it is made from. The body is built
 * once, from one sample farmer and three fixed addresses, and the tests only read it. They look at
 * its key order, its contents, and whether building it left the farmer untouched.
 */
import { enrolledFarmer } from '../../testing/enrolledFarmer';
import { farmerUploadBody } from './farmerUploadBody';

const addresses = {
  id_card_front: 'https://storage.test/id_cards/f',
  id_card_back: 'https://storage.test/id_cards/b',
  passport: 'https://storage.test/passports/p',
};

describe('the body that registers an enrolled farmer', () => {
  const farmer = enrolledFarmer(1);
  // A deep copy taken before the body is built; a change to a nested form would show up against
  // it.
  const before = structuredClone(farmer);
  const body = farmerUploadBody(farmer, addresses);

  test('holds uid first, then user, kyf and the three forms in their order, without formFilled', () => {
    expect(Object.keys(body)).toEqual(['uid', 'user', 'kyf', 'request']);
    expect(Object.keys(body.request)).toEqual([
      'membership_form',
      'undertaking_form',
      'guarantor_form',
    ]);
    // Searching the serialised text finds the key at any depth.
    expect(JSON.stringify(body)).not.toContain('formFilled');
    expect(body.uid).toBe('farmer-1');
  });

  test('carries the download addresses in place of the photographs and everything else unchanged', () => {
    expect(body.kyf).toEqual({
      ...before.kyf,
      document: {
        id_card_back: addresses.id_card_back,
        id_card_front: addresses.id_card_front,
        id_card_number: 'id_number',
        id_card_type: 'nin',
      },
    });
    // `toEqual` ignores the order of keys, so the order is compared by itself. Overwriting a key
    // after a spread keeps it in its first place.
    expect(Object.keys(body.kyf.document)).toEqual(
      Object.keys((before.kyf as typeof body.kyf).document),
    );
    expect(body.request.membership_form).toEqual({
      ...before.request.membership,
      farmer_details: { ...before.request.membership.farmer_details, passport: addresses.passport },
    });
    expect(body.request.undertaking_form).toEqual({ signature: true });
    expect(body.request.guarantor_form).toEqual({ guarantor: 3 });
    expect(body.user).toEqual(before.user);
  });

  test('leaves the farmer as recorded, photographs on the phone included', () => {
    expect(farmer).toEqual(before);
  });
});
