import type { TextKey } from '../../i18n/textKey';
import type { DocumentType } from '../../data/kyf/kyfRecord';

/** The document-type buttons in their order, two to a row. */
export const documentTypes: readonly { label: TextKey; value: DocumentType }[] = [
  { label: 'kyf.nationalId', value: 'nin' },
  { label: 'kyf.internationalPassport', value: 'international_passport' },
  { label: 'kyf.driverLicense', value: 'driver_license' },
  { label: 'kyf.votersCard', value: 'voters_card' },
];
