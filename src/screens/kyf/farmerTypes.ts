import type { ImageSourcePropType } from 'react-native';

export type FarmerTypeTile = {
  title: string;
  /** What the record carries as `farmer_type`. */
  farmerType: string;
  picture: ImageSourcePropType;
};

/** The tiles, left to right. */
export const farmerTypes: readonly FarmerTypeTile[] = [
  {
    title: 'Small Holder Farmer',
    farmerType: 'Small Holder',
    picture: require('../../assets/images/small_holder.webp'),
  },
  {
    title: 'Civil Servant',
    farmerType: 'Civil Servant',
    picture: require('../../assets/images/civil_servant.webp'),
  },
];
