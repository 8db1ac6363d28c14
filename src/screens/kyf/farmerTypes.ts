/*
 * Lists the farmer types on offer, each joining a title, a picture and a record value.
 */
import type { TextKey } from '../../i18n/textKey';
import type { ImageSourcePropType } from 'react-native';

/**
 * `title` is a text key, whereas `farmerType` is plain text, so rewording it changes the data
 * carried.
 */
export type FarmerTypeTile = {
  title: TextKey;
  /** What the record carries as `farmer_type`. */
  farmerType: string;
  picture: ImageSourcePropType;
};

/** The tiles, left to right. */
export const farmerTypes: readonly FarmerTypeTile[] = [
  {
    title: 'kyf.smallHolderFarmer',
    farmerType: 'Small Holder',
    picture: require('../../assets/images/small_holder.webp'),
  },
  {
    title: 'kyf.civilServant',
    farmerType: 'Civil Servant',
    picture: require('../../assets/images/civil_servant.webp'),
  },
];
