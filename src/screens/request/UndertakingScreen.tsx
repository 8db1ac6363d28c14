/*
 * Shows the loan terms and lets the applicant go on only after ticking agreement. The terms are
 * read once on mount, with a spinner until they arrive. The tick stays in local state; confirming
 * writes the signature to the store and opens AddRequest.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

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
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const undertaking = useAppSelector((state) => state.request.undertaking);
  // Null means still being read; an empty text would count as loaded.
  const [terms, setTerms] = useState<string | null>(null);
  // Starts false even when a signature is already stored, so agreement is given anew at each
  // visit.
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so terms that arrive after the page has gone are dropped.
    let shown = true;
    void readUndertakingTerms().then((text) => shown && setTerms(text));
    return () => {
      shown = false;
    };
  }, []);

  // Checks the tick itself as well, so the rule does not rest on the button's `disabled` alone.
  const confirm = () => {
    if (!agreed) {
      showAlert(t('request.agreeToSubmit'));
      return;
    }
    dispatch(addUndertakingData({ ...undertaking, signature: true }));
    open('AddRequest');
  };

  // Has no footer, so nobody can agree before the terms are on screen.
  if (terms === null) {
    return (
      <FormPage title={t('request.undertakingForm')}>
        <View style={styles.reading}>
          <ActivityIndicator size="large" accessibilityLabel={t('request.loadingTheTerms')} />
        </View>
      </FormPage>
    );
  }

  return (
    <FormPage
      title={t('request.undertakingForm')}
      readOnly
      footer={
        <>
          <TickBox
            label={t('request.agreeToTheTerms')}
            checked={agreed}
            onToggle={() => setAgreed((now) => !now)}
          />
          <BusyButton label={t('request.confirm')} onPress={confirm} disabled={!agreed} />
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
