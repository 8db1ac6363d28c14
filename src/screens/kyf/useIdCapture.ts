import { useCallback, useRef } from 'react';

import { useAppSelector } from '../../data/store';
import { captureIdPhoto } from '../../data/kyf/captureIdPhoto';
import type { IdSide } from '../../data/kyf/kyfRecord';
import { dropPhoto } from '../../platform/photoStore';

/**
 * Runs the capture of one side and hands its result on. While a side's capture is still under
 * way a second press on it is ignored: two uploads racing to the same storage path could leave
 * the box showing an address that the other upload has just replaced.
 */
export function useIdCapture(onAddImages: (side: IdSide, ref: string | false) => boolean) {
  const user = useAppSelector((state) => state.auth.user);
  const running = useRef<Record<IdSide, boolean>>({ front: false, back: false });
  const isAgent = user?.is_agent === true;
  const email = user?.email ?? '';

  return useCallback(
    async (side: IdSide) => {
      if (running.current[side]) return;
      running.current[side] = true;
      try {
        const ref = await captureIdPhoto(side, { isAgent, email });
        if (ref === null) return;
        // The wizard is gone: a photograph kept for it would never be used.
        if (!onAddImages(side, ref) && ref) await dropPhoto(ref);
      } finally {
        running.current[side] = false;
      }
    },
    [isAgent, email, onAddImages],
  );
}
