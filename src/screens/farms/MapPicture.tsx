import { Image, StyleSheet } from 'react-native';

import { color } from '../../theme/appTheme';

type Props = {
  address: string;
  /** What the picture is called for screen readers. */
  label: 'map view' | 'farm preview';
  height: number;
};

/** A picture of a farm's mapped boundary, full width with rounded corners and a green border. */
export function MapPicture({ address, label, height }: Props) {
  return (
    <Image
      source={{ uri: address }}
      role="img"
      alt={label}
      accessibilityLabel={label}
      resizeMode="cover"
      style={[styles.picture, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: color('green'),
  },
});
