import type { DocumentType } from '../../data/kyf/kyfRecord';

/** The document-type buttons in their order, two to a row. */
export const documentTypes: readonly { label: string; value: DocumentType }[] = [
  { label: 'National ID / NIN', value: 'nin' },
  { label: 'International Passport', value: 'international_passport' },
  { label: 'Driver License', value: 'driver_license' },
  { label: 'Voters Card', value: 'voters_card' },
];
