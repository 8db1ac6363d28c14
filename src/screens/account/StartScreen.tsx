/*
 * Draws a non-scrolling page of form width with a faded picture behind it and two ways out: the
 * button opens Register and the prompt's link opens Login. Neither press passes params, and the
 * screen keeps no state.
 */
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { Page } from '../../components/Page';
import { MemberPrompt } from './MemberPrompt';

/** Leads to registration or to login. */
export function StartScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  return (
    <Page
      scroll={false}
      width="form"
      behind={
        <Image
          source={require('../../assets/images/login-image.webp')}
          resizeMode="stretch"
          style={styles.picture}
        />
      }
      style={styles.bottom}
    >
      <BusyButton label={t('account.joinNow')} onPress={() => open('Register')} />
      <MemberPrompt
        question={t('account.alreadyAMember')}
        link={t('account.logIn')}
        onPress={() => open('Login')}
      />
    </Page>
  );
}

/**
 * The picture is taken out of the layout and fills the top 85% of its container; the auto top
 * margin pushes the content to the foot.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '85%', opacity: 0.5 },
  bottom: { marginTop: 'auto', padding: 24 },
});
