import { Image, StyleSheet } from 'react-native';

import { color } from '../../theme/appTheme';

/** A farm's map picture from cloud storage, full width and 300 high. */
export function FarmPreview({ address }: { address: string }) {
  return (
    <Image
      source={{ uri: address }}
      alt="farm preview"
      accessibilityLabel="farm preview"
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 300,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: color('green'),
  },
});
