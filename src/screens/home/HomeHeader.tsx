/*
 * Lays out the home screen's top strip from two pressable controls and a logo. It keeps no state
 * and does no navigation: both presses go straight to the callbacks its parent passes. Sizes come
 * from the sizing hook and are set inline at render, while the colours and the fixed layout come
 * from the themed styles.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { themedStyles, useColours } from '../../theme/palette';
import { useSizing } from '../../components/sizing';

type Props = { onAvatarPress: () => void; onBellPress: () => void };

/** The white strip at the top of the home screen: avatar and bell on the left, logo on the right. */
export function HomeHeader({ onAvatarPress, onBellPress }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { hp, wp } = useSizing();
  // One scaled number serves as width and height, with half of it as the radius, which keeps the
  // avatar a circle at any scale. If it came to 40, the radius would be 20 and the icon 26.
  const avatar = hp(34);

  // Both controls hold only an icon, so their labels are what a screen reader announces and what
  // the tests find them by.
  return (
    <View style={[styles.strip, { paddingHorizontal: wp(16), paddingVertical: hp(10) }]}>
      <View style={[styles.controls, { gap: hp(14) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.profile')}
          onPress={onAvatarPress}
          style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        >
          <Feather name="user" size={avatar * 0.65} color={colours.onFill} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.notifications')}
          onPress={onBellPress}
        >
          <Feather name="bell" size={hp(26)} color={colours.glyph} />
        </Pressable>
      </View>
      <Image
        source={require('../../assets/images/logo.png')}
        role="img"
        alt={t('home.logo')}
        accessibilityRole="image"
        accessibilityLabel={t('home.logo')}
        resizeMode="contain"
        style={{ width: hp(44), height: hp(44) }}
      />
    </View>
  );
}

/**
 * Only what does not depend on the screen's size belongs here; scaled measures are added inline
 * after these.
 */
const useStyles = themedStyles((colours) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.surface,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
  },
}));
