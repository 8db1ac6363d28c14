/*
 * Draws a coloured strip with a line of text and one button, whose press is passed to the parent.
 * Whether it appears at all is decided by the home screen, so it looks at no user data itself.
 */
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../../theme/palette';
import { useSizing } from '../../components/sizing';

/** The strip that reminds a farmer to upload the KYF, with a button into the wizard. */
export function KyfBanner({ onUpload }: { onUpload: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { hp, wp } = useSizing();
  // The button's style is a function so that it can react to the touch: `pressed` comes last in
  // the array and its background replaces the button's own. When not pressed the entry is `false`,
  // which React Native skips.
  return (
    <View style={[styles.strip, { paddingHorizontal: wp(16), paddingVertical: hp(12) }]}>
      <Text style={[styles.text, { fontSize: hp(15) }]}>{t('home.toUploadYourKyf')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onUpload}
        style={({ pressed }) => [
          styles.button,
          { paddingHorizontal: hp(18), paddingVertical: hp(5) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: hp(13) }]}>{t('home.upload')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.banner,
  },
  text: { color: colours.onFill, fontWeight: 'bold' },
  button: { borderRadius: 999, backgroundColor: colours.surface },
  pressed: { backgroundColor: colours.accentWash },
  buttonText: { color: colours.accentText, fontWeight: 'bold' },
}));
