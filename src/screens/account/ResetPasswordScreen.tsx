import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BusyButton } from '../../components/BusyButton';
import { TextField } from '../../components/TextField';
import { AccountPage } from './AccountPage';
import { useAccountPalette } from './accountPalette';

/** The new-password screen. No reset exists behind it: "Reset" changes nothing. */
export function ResetPasswordScreen() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { text } = useAccountPalette();
  return (
    <AccountPage illustration={require('../../assets/images/reset_password_vector.webp')}>
      <TextField
        value={password}
        onChangeText={setPassword}
        placeholder="New Password"
        secureTextEntry
        textColor={text}
        autoCapitalize="none"
      />
      <TextField
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm New Password"
        secureTextEntry
        textColor={text}
        autoCapitalize="none"
      />
      <BusyButton label="Reset" onPress={() => {}} style={styles.reset} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  reset: { marginTop: 12 },
});
