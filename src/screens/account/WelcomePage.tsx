import Feather from '@expo/vector-icons/Feather';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFirstText } from '../../i18n/shownLanguage';
import { themedStyles, useColours } from '../../theme/palette';

/** Where the welcome page leads: straight to the start screen, or through the onboarding. */
export type WelcomeWay = 'StartScreen' | 'onBoarding';

type Props = { onOpen: (route: WelcomeWay) => void };

/**
 * The first page without a session. It is drawn before the UI kit and the navigator have loaded,
 * so it is made of plain views only (its button drawn as the kit's contained one), and whoever
 * draws it says what opening a way does.
 */
export function WelcomePage({ onOpen }: Props) {
  // Drawn before the translator has loaded: its texts come straight from the catalogue.
  const t = useFirstText();
  const styles = useStyles();
  const colours = useColours();
  return (
    <ImageBackground
      source={require('../../assets/images/welcome-image.webp')}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.picture}
    >
      <SafeAreaView style={styles.page}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen('StartScreen')}
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
        >
          <Text style={styles.skipLabel}>{t('account.skip')}</Text>
        </Pressable>
        <View style={styles.bottom}>
          <Text style={styles.welcome}>{t('account.welcomeTo')}</Text>
          <Image
            source={require('../../assets/images/logo_text.png')}
            resizeMode="contain"
            role="img"
            alt={t('common.appName')}
            accessibilityLabel={t('common.appName')}
            style={styles.wordMark}
          />
          <Text style={styles.tagLine}>{t('account.tagLine')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.next')}
            onPress={() => onOpen('onBoarding')}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          >
            <Feather name="arrow-right" size={25} color={colours.onFill} />
          </Pressable>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1 },
  // The browser draws a picture at its own size unless told to fill.
  picture: { width: '100%', height: '100%' },
  skip: {
    alignSelf: 'flex-end',
    margin: 16,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: colours.primary,
  },
  pressed: { opacity: 0.8 },
  skipLabel: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    letterSpacing: 0.1,
    color: colours.onFill,
  },
  bottom: { marginTop: 'auto', paddingHorizontal: 24, paddingBottom: 32, gap: 8 },
  welcome: { fontSize: 32, lineHeight: 40, fontWeight: '900', color: colours.ink },
  wordMark: { width: 220, height: 54 },
  tagLine: { fontSize: 15, fontStyle: 'italic', fontWeight: '700', color: colours.ink },
  arrow: {
    alignSelf: 'flex-end',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
    marginTop: 8,
  },
}));
