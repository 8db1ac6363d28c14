import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../data/store';
import type { IdSide } from '../../data/kyf/kyfRecord';
import { storeIdPhoto } from '../../data/kyf/storeIdPhoto';
import { loadCamera, prefetchCamera } from '../../platform/cameraCode';
import { dropPhoto } from '../../platform/photoStore';
import { cameraRefusal } from '../../i18n/cameraRefusal';

export type SidesStoring = Record<IdSide, boolean>;

const noneStoring: SidesStoring = { front: false, back: false };

/**
 * The capture of each side of the document, for as long as the wizard lives (so across leaving
 * and re-entering the photographs' step). A side whose photograph is going up ignores a press:
 * two uploads racing to the same storage path could leave the box showing an address that the
 * other upload has just replaced. A press while the camera is still open for that side starts
 * afresh instead: a browser's file chooser that never opened never answers, and must not hold
 * its box for good. Of two photographs taken, the one asked for later counts.
 */
export function useIdCapture(onAddImages: (side: IdSide, ref: string | false) => boolean) {
  const user = useAppSelector((state) => state.auth.user);
  const isAgent = user?.is_agent === true;
  const email = user?.email ?? '';
  const [storing, setStoring] = useState<SidesStoring>(noneStoring);
  const storingNow = useRef<SidesStoring>(noneStoring);
  const asked = useRef<Record<IdSide, number>>({ front: 0, back: 0 });
  const taken = useRef<Record<IdSide, number>>({ front: 0, back: 0 });

  // In a browser the chooser opens only while the press is fresh: the code must be here by then.
  useEffect(prefetchCamera, []);

  const capture = useCallback(
    async (side: IdSide) => {
      const markStoring = (value: boolean) => {
        storingNow.current = { ...storingNow.current, [side]: value };
        setStoring(storingNow.current);
      };
      if (storingNow.current[side]) return;
      const attempt = ++asked.current[side];
      const photo = await loadCamera().then(
        ({ takePhoto }) => takePhoto(cameraRefusal()),
        () => null,
      );
      if (!photo || attempt < taken.current[side] || storingNow.current[side]) return;
      taken.current[side] = attempt;
      markStoring(true);
      try {
        const ref = await storeIdPhoto(side, { isAgent, email }, photo);
        // The wizard is gone: a photograph kept for it would never be used.
        if (!onAddImages(side, ref) && ref) await dropPhoto(ref);
      } finally {
        markStoring(false);
      }
    },
    [isAgent, email, onAddImages],
  );

  return { capture, storing };
}
