import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { SKIP_VERIFICATION, SUBMITTED, VERIFIED } from '../../data/records';
import { skipKyfForRequest } from '../../data/request/skipKyfForRequest';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { showAlert } from '../../platform/alert';
import { useTimedNotice } from './useTimedNotice';

const BANNER_MS = 3000;

// A KYF sent and waiting for review passes as a verified one: offering to skip it would mark the
// farmer as skipping on the phone while the backend still holds the KYF as sent.
const PASSES = new Set<unknown>([VERIFIED, SUBMITTED, SKIP_VERIFICATION]);

/**
 * What "Apply" does for a farmer: one whose KYF is verified or sent, or who chose to go on without
 * it, opens the checklist; anyone else is offered to skip KYF first. Declining shows the
 * verification banner; agreeing tells the backend and stays here, so the next "Apply" goes through.
 */
export function useApplyForInput() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const kyfStatus = useAppSelector((state) => state.auth.user?.kyf_status);
  const [skipping, setSkipping] = useState(false);
  const banner = useTimedNotice(BANNER_MS);

  const skip = async () => {
    setSkipping(true);
    const skipped = await dispatch(skipKyfForRequest());
    setSkipping(false);
    if (!skipped) showAlert(t('request.unableToComplete'));
  };

  const apply = () => {
    if (PASSES.has(kyfStatus)) {
      open('AddRequest');
      return;
    }
    showAlert(t('request.alert'), t('request.skipKyfQuestion'), [
      { text: t('common.cancel'), style: 'cancel', onPress: banner.show },
      { text: t('common.ok'), onPress: () => void skip() },
    ]);
  };

  return { apply, skipping, bannerShown: banner.shown, kyfStatus };
}
