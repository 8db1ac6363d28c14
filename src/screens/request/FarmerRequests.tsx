/*
 * Shows the stored requests as a scrolling list with an apply button fixed beneath it, or a
 * centred message with its own button when there are none. Both buttons run the same `apply` from
 * `useApplyForInput`, which also says when to show the verification banner and the waiting
 * overlay. The requests are only read from the store here; the fetch is not started by this
 * component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useSizing } from '../../components/sizing';
import { useAppSelector } from '../../data/store';
import { RequestRow } from './RequestRow';
import { useApplyForInput } from './useApplyForInput';
import { VerificationBanner } from './VerificationBanner';

/** The farmer's face of the request home: the requests sent so far, and the way to a new one. */
export function FarmerRequests() {
  const { t } = useTranslation();
  const requests = useAppSelector((state) => state.request.requests);
  const { apply, skipping, bannerShown, kyfStatus } = useApplyForInput();
  const { hp, wp } = useSizing();

  // A row is keyed by its request's id, or by its position when there is no id: a third request
  // without one gets the key `2`.
  return (
    <View style={styles.face}>
      {requests.length === 0 ? (
        <View style={[styles.empty, { gap: hp(20) }]}>
          <Text style={{ fontSize: hp(16) }}>{t('request.noInputRequest')}</Text>
          <BusyButton label={t('request.apply')} onPress={apply} style={{ width: wp(200) }} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={[styles.list, { padding: wp(16) }]}>
            {requests.map((request, index) => (
              <RequestRow key={String(request.id ?? index)} request={request} />
            ))}
          </ScrollView>
          <View style={[styles.footer, { padding: wp(16) }]}>
            <BusyButton label={t('request.applyForInputButton')} onPress={apply} />
          </View>
        </>
      )}
      {bannerShown ? <VerificationBanner kyfStatus={kyfStatus} /> : null}
      {skipping ? (
        // Over the header too: nothing on the screen may start meanwhile.
        <Portal>
          <BusyOverlay dim={0.6} text={t('request.pleaseWait')} />
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * The list and the footer share one width limit, so their edges line up on a wide screen.
 */
const styles = StyleSheet.create({
  face: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  footer: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
