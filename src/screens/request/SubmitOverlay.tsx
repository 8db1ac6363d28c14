/*
 * Covers the page while a request is being sent and then shows how it went. The parent drives it
 * through `state`: null draws nothing, 'sending' shows a spinner with no button, and an outcome
 * shows its icon, its message and "OK". Pressing "OK" only calls `onOk`, so the cover stays until
 * the parent changes `state`.
 */
import Feather from '@expo/vector-icons/Feather';
import { View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { BusyOverlay } from '../../components/BusyOverlay';
import type { SubmitOutcome } from '../../data/request/submitFarmerRequest';

/** Nothing shown, the request on its way, or how it went. */
export type SubmitState = null | 'sending' | SubmitOutcome;

type Props = { state: SubmitState; onOk: () => void };

/** The checklist's cover while a request is sent, then its result with "OK". */
export function SubmitOverlay({ state, onOk }: Props) {
  // These hooks stay above the early return, because React needs the same hooks in the same order
  // on each render, also when `state` is null.
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { width, height } = useWindowDimensions();
  if (state === null) return null;
  return (
    <BusyOverlay dim={0.6}>
      <View style={[styles.box, { width: width * 0.7, minHeight: height * 0.3 }]}>
        {state === 'sending' ? (
          <>
            <ActivityIndicator size="large" accessibilityLabel={t('request.sendingTheRequest')} />
            <Text variant="titleMedium">{t('request.loading')}</Text>
          </>
        ) : (
          <>
            <Feather
              name={state.ok ? 'check-circle' : 'x-circle'}
              size={56}
              color={state.ok ? colours.success : colours.danger}
              accessibilityRole="image"
              accessibilityLabel={state.ok ? t('request.requestSent') : t('request.requestNotSent')}
            />
            <Text variant="bodyLarge" style={styles.message}>
              {state.message}
            </Text>
            <Button mode="contained" onPress={onOk} style={styles.ok}>
              {t('common.ok')}
            </Button>
          </>
        )}
      </View>
    </BusyOverlay>
  );
}

/**
 * Width and minimum height are added while rendering, so they follow rotation: a 400 by 800 window
 * gives a box 280 wide and at least 240 high.
 */
const useStyles = themedStyles((colours) => ({
  box: {
    backgroundColor: colours.surface,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  message: { textAlign: 'center' },
  ok: { alignSelf: 'stretch' },
}));
