/*
 * Collects an address in local state and, on Submit, opens OTPResetPassword with it as the email
 * param, which that screen displays. No request is made and the store isn't involved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { fieldGlyph } from '../../components/fieldGlyph';
import { TextField } from '../../components/TextField';
import { AccountHeading } from './AccountHeading';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';

/** Asks for the address a reset code would go to; it is passed on unchecked. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  // This is plain state, not the validated form that login and sign-up use, so Submit has no rule
  // to wait for. The screen itself neither trims nor lower-cases the text: a capital typed here is
  // passed on as a capital, and an untouched field passes on its initial value.
  const [email, setEmail] = useState('');
  const { text } = useAccountPalette();
  // Both explanation lines share this style object, while the heading and the field take the
  // colour itself.
  const tint = { color: text };
  return (
    <AccountPage illustration={require('../../assets/images/forgot_password_vector.webp')}>
      <AccountHeading size="huge" color={text}>
        {t('account.forgotPasswordHeading')}
      </AccountHeading>
      <View style={styles.explanation}>
        <Text variant="bodyMedium" style={tint}>
          {t('account.forgotExplanationFirst')}
        </Text>
        <Text variant="bodyMedium" style={tint}>
          {t('account.forgotExplanationSecond')}
        </Text>
      </View>
      <TextField
        value={email}
        onChangeText={setEmail}
        placeholder={t('account.emailOrPhone')}
        textColor={text}
        autoCapitalize="none"
        keyboardType="email-address"
        right={fieldGlyph('mail')}
      />
      <BusyButton
        label={t('common.submit')}
        onPress={() => open('OTPResetPassword', { email })}
        style={styles.submit}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  explanation: { marginBottom: 24 },
  submit: { marginTop: 12 },
});
