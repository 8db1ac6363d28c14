import Feather from '@expo/vector-icons/Feather';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme/appTheme';
import { useAppNavigation } from '../../navigation/openRoute';

/** The first screen without a session: skip straight to the start screen or see the onboarding. */
export function WelcomeScreen() {
  const { open } = useAppNavigation();
  return (
    <ImageBackground
      source={require('../../assets/images/welcome-image.jpeg')}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.picture}
    >
      <SafeAreaView style={styles.page}>
        <Button
          mode="contained"
          compact
          onPress={() => open('StartScreen')}
          style={styles.skip}
          labelStyle={styles.skipLabel}
        >
          Skip
        </Button>
        <View style={styles.bottom}>
          <Text style={styles.welcome}>Welcome to</Text>
          <Image
            source={require('../../assets/images/logo_text.png')}
            resizeMode="contain"
            accessibilityLabel="Yieldora"
            style={styles.wordMark}
          />
          <Text style={styles.tagLine}>Empower the farmer, feed the nation</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={() => open('onBoarding')}
            style={styles.arrow}
          >
            <Feather name="arrow-right" size={25} color={color('white')} />
          </Pressable>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The browser draws a picture at its own size unless told to fill.
  picture: { width: '100%', height: '100%' },
  skip: { alignSelf: 'flex-end', margin: 16, borderRadius: 999 },
  skipLabel: { marginHorizontal: 16 },
  bottom: { marginTop: 'auto', paddingHorizontal: 24, paddingBottom: 32, gap: 8 },
  welcome: { fontSize: 32, lineHeight: 40, fontWeight: '900', color: color('black') },
  wordMark: { width: 220, height: 54 },
  tagLine: { fontSize: 15, fontStyle: 'italic', fontWeight: '700', color: color('black') },
  arrow: {
    alignSelf: 'flex-end',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('primary.500'),
    marginTop: 8,
  },
});
