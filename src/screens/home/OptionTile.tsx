/*
 * Draws a pressable tile and leaves what a press does to the caller's onPress. Pressable itself
 * tracks whether it is held down and passes that to both its style function and its child
 * function, so the background and the title's colour change together without any state kept here.
 * Padding, corners, picture and text are all sized through hp, while colours come from the
 * palette.
 */
import { Image, type ImageSourcePropType, Pressable } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useSizing } from '../../components/sizing';

/**
 * title is shown as it comes, so the caller passes words that are already translated.
 */
type Props = { title: string; picture: ImageSourcePropType; onPress: () => void };

/** A rounded tile with a picture above its title; it turns green while pressed. */
export function OptionTile({ title, picture, onPress }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { hp } = useSizing();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { paddingVertical: hp(18), gap: hp(10), borderRadius: hp(14) },
        { backgroundColor: pressed ? colours.banner : colours.surfaceMuted },
      ]}
    >
      {({ pressed }) => (
        <>
          <Image
            source={picture}
            role="img"
            alt={t('home.option')}
            accessibilityLabel={t('home.option')}
            resizeMode="contain"
            style={{ width: hp(70), height: hp(70) }}
          />
          <Text
            style={[
              styles.title,
              { fontSize: hp(15), lineHeight: hp(20) },
              { color: pressed ? colours.onFill : colours.accentText },
            ]}
          >
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The width is a share of the parent: two tiles side by side take 90% of a row and leave 10% for
 * the space around them.
 */
const useStyles = themedStyles((colours) => ({
  tile: {
    width: '45%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.accentBorder,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
}));
