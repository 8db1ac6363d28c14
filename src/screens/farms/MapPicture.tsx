import { Image } from 'react-native';

import { themedStyles } from '../../theme/palette';

type Props = {
  address: string;
  /** What the picture is called for screen readers. */
  label: 'map view' | 'farm preview';
  height: number;
};

/** A picture of a farm's mapped boundary, full width with rounded corners and a green border. */
export function MapPicture({ address, label, height }: Props) {
  const styles = useStyles();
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

const useStyles = themedStyles((colours) => ({
  picture: {
    width: '100%',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colours.glyph,
  },
}));
