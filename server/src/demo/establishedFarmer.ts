import {
  farmSizeText,
  type FarmInfo,
  type FarmRecord,
  type MapPoint,
} from '@yieldora/contract/farm';
import type { RequestBody } from '@yieldora/contract/inputRequest';
import type { KYFRecord } from '@yieldora/contract/kyf';
import type { CommodityListing } from '@yieldora/contract/market';

import { farmMapPicture, idCardBack, idCardFront, passportPhoto } from './pictures';

// The demo farmer who has used the app for a while: KYF sent, two farms mapped, inputs asked for
// and produce on the market. Her records are the ones the app would have sent.

export const ESTABLISHED_EMAIL = 'demo.established@example.com';

export const establishedPerson = {
  first_name: 'Halima',
  last_name: 'Danjuma',
  phone_number: '08000000003',
};

const fullName = `${establishedPerson.first_name} ${establishedPerson.last_name}`;
const homeAddress = '4 Dobi Road, Gwagwalada';
const home = { state: 'Federal Capital Territory', local_goverment: 'Gwagwalada' };

// the spans of the app's map view, which it sends with every point
const point = (latitude: number, longitude: number): MapPoint => ({
  latitude,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

/** A farm as the app's map capture sends it, its size measured from the boundary. */
const farmRecord = (place: FarmInfo, farm_preview: string, boundary: MapPoint[]): FarmRecord => ({
  ...place,
  farm_preview,
  farm_coordinate: boundary,
  farm_size: farmSizeText(boundary),
});

/** Her farms: where each lies and its boundary, corner by corner as she walked it. */
const farms: { place: FarmInfo; boundary: MapPoint[] }[] = [
  {
    place: {
      country: 'Nigeria',
      state: 'Federal Capital Territory',
      local_government: 'Gwagwalada',
    },
    boundary: [
      point(8.9431, 7.0821),
      point(8.94335, 7.08355),
      point(8.94205, 7.0839),
      point(8.9415, 7.0828),
      point(8.94195, 7.0819),
    ],
  },
  {
    place: { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' },
    boundary: [
      point(9.6552, 6.5161),
      point(9.6556, 6.5183),
      point(9.6537, 6.5188),
      point(9.6533, 6.5165),
    ],
  },
];

/** Where the app keeps each picture (for a farmer with no request and no farm before these). */
const pictureNames = {
  idFront: `${ESTABLISHED_EMAIL}/kyf/front`,
  idBack: `${ESTABLISHED_EMAIL}/kyf/back`,
  passport: `${ESTABLISHED_EMAIL}/request/0/passport/passport`,
  farmShot: (count: number) => `${ESTABLISHED_EMAIL}/farm_preview/${count}/farmShot`,
};

/** Her pictures, each with the object name it is stored under. */
export function establishedPictures(): { name: string; png: Buffer }[] {
  return [
    { name: pictureNames.idFront, png: idCardFront() },
    { name: pictureNames.idBack, png: idCardBack() },
    { name: pictureNames.passport, png: passportPhoto() },
    ...farms.map(({ boundary }, i) => ({
      name: pictureNames.farmShot(i),
      png: farmMapPicture(boundary),
    })),
  ];
}

/**
 * Her KYF, farms, input request and market listing, as the app sends them; `addressOf` gives a
 * stored picture's download address, `guarantor` and `community` are ids the request names.
 */
export function establishedRecords(
  addressOf: (name: string) => string,
  guarantor: number,
  community: number | '',
) {
  const kyf = {
    farmer: {
      full_name: fullName,
      phone: establishedPerson.phone_number,
      address: homeAddress,
      country: 'nigeria',
      ...home,
      gender: 'female',
      email_address: ESTABLISHED_EMAIL,
      dob: '1986-03-14',
      farmer_type: 'Small Holder',
    },
    bank: {
      bank_name: 'First Bank of Nigeria',
      account_number: '3051234567',
      bank_account_name: fullName,
      bvn: '22134567890',
    },
    document: {
      id_card_back: addressOf(pictureNames.idBack),
      id_card_front: addressOf(pictureNames.idFront),
      id_card_number: 'id_number',
      id_card_type: 'nin',
    },
  } satisfies KYFRecord;

  const husband = { full_name: 'Musa Danjuma', phone_number: '08000000004' };
  const request = {
    membership_form: {
      farmer_details: {
        first_name: establishedPerson.first_name,
        surname: establishedPerson.last_name,
        passport: addressOf(pictureNames.passport),
        full_name: fullName,
        address: homeAddress,
        id_card: 'nin',
        id_card_number: '',
        gender: 'female',
        community,
      },
      next_of_kin: husband,
      education: {
        primary: { attended: true },
        secondary: { attended: true },
        tertiary: { attended: false },
        other: { attended: false },
      },
      emergency_contact: husband,
    },
    undertaking_form: { signature: true },
    guarantor_form: { guarantor },
  } satisfies RequestBody;

  const listing = {
    address: homeAddress,
    call: establishedPerson.phone_number,
    ...home,
    country: 'nigeria',
    number_of_bags: '40',
    commodity: 'soya beans',
    description: "Clean, dry soya beans from this season's harvest, in 50 kg bags.",
  } satisfies CommodityListing;

  return {
    kyf,
    farms: farms.map(({ place, boundary }, i) =>
      farmRecord(place, addressOf(pictureNames.farmShot(i)), boundary),
    ),
    request,
    listing,
  };
}
