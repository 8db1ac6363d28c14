import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme/appTheme';
import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { MemberPrompt } from './MemberPrompt';

/** Leads to registration or to login. */
export function StartScreen() {
  const { open } = useAppNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <Image
        source={require('../../assets/images/login-image.jpeg')}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.bottom}>
        <BusyButton label="Join now" onPress={() => open('Register')} />
        <MemberPrompt question="Already a Member?" link="Log in" onPress={() => open('Login')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('white') },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '85%', opacity: 0.5 },
  bottom: {
    marginTop: 'auto',
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
