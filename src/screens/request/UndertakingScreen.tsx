import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { addUndertakingData } from '../../data/request/requestActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { readUndertakingTerms } from '../../data/undertaking/readUndertakingTerms';
import { showAlert } from '../../platform/alert';
import { FormPage } from './FormPage';
import { TickBox } from './TickBox';

/** Step 3: the loan terms, and the applicant's agreement to them. */
export function UndertakingScreen() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const undertaking = useAppSelector((state) => state.request.undertaking);
  const [terms, setTerms] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    let shown = true;
    void readUndertakingTerms().then((text) => shown && setTerms(text));
    return () => {
      shown = false;
    };
  }, []);

  const confirm = () => {
    if (!agreed) {
      showAlert('Please agree to the terms and condition to submit');
      return;
    }
    dispatch(addUndertakingData({ ...undertaking, signature: true }));
    open('AddRequest');
  };

  if (terms === null) {
    return (
      <FormPage title="Undertaking Form">
        <View style={styles.reading}>
          <ActivityIndicator size="large" accessibilityLabel="Loading the terms" />
        </View>
      </FormPage>
    );
  }

  return (
    <FormPage
      title="Undertaking Form"
      readOnly
      footer={
        <>
          <TickBox
            label="Agree to the terms and condition"
            checked={agreed}
            onToggle={() => setAgreed((now) => !now)}
          />
          <BusyButton label="Confirm" onPress={confirm} disabled={!agreed} />
        </>
      }
    >
      <Text variant="bodyMedium">{terms}</Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  reading: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
});
