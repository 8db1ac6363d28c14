/*
 * Shows two masked fields, each backed by its own local state, under the shared account frame. It
 * reads no route params and touches neither the store nor the API, so what is typed lives only as
 * long as the screen is mounted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { TextField } from '../../components/TextField';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';

/** The new-password screen. No reset exists behind it: "Reset" changes nothing. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  // Kept apart from the first entry and not compared with it, so a mismatch shows no message.
  const [confirmation, setConfirmation] = useState('');
  const { text } = useAccountPalette();
  return (
    <AccountPage illustration={require('../../assets/images/reset_password_vector.webp')}>
      <TextField
        value={password}
        onChangeText={setPassword}
        placeholder={t('account.newPassword')}
        secureTextEntry
        textColor={text}
        autoCapitalize="none"
      />
      <TextField
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={t('account.confirmNewPassword')}
        secureTextEntry
        textColor={text}
        autoCapitalize="none"
      />
      <BusyButton label={t('account.reset')} onPress={() => {}} style={styles.reset} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  reset: { marginTop: 12 },
});
