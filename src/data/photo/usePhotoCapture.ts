import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraRefusal } from '../../i18n/cameraRefusal';
import { loadCamera, prefetchCamera } from '../../platform/cameraCode';
import { useAppDispatch } from '../store';
import { freeUnshownPhoto } from './freePhotos';
import type { PhotoResult, PhotoSlot } from './photoResult';
import { storePhoto } from './storePhoto';

/** The camera's copy of each photograph going up (or being kept) now, by slot. */
export type PhotosStoring<Slot extends PhotoSlot> = Partial<Record<Slot, string>>;

/**
 * Hands each slot's result to the page; false when the page is gone and holds nothing any more.
 */
export type PhotoHolder<Slot extends PhotoSlot> = (slot: Slot, result: PhotoResult) => boolean;

// The camera's code may not come (a browser that lost its connection): no photograph, then.
const openCamera = () =>
  loadCamera()
    .then(({ takePhoto }) => takePhoto(cameraRefusal()))
    .catch(() => null);

/**
 * Taking photographs on a page, for as long as the page lives: each press opens the camera, and
 * a photograph taken goes where its slot's record expects it (`storePhoto`), the result handed
 * to `hold`.
 *
 * - A slot whose photograph is going up ignores a press: two uploads racing to the same storage
 *   path could leave the record with an address the other upload has just replaced.
 * - A press while the camera is still open for that slot starts afresh: a browser's file chooser
 *   that never opened never answers, and must not hold its slot for good. Of two photographs
 *   taken, the one asked for later counts; a late answer from an earlier press replaces nothing.
 * - A kept photograph that the page no longer shows (taken again, failed over, or come back after
 *   the page closed) is freed, unless a record in the store points at it.
 */
export function usePhotoCapture<Slot extends PhotoSlot>(hold: PhotoHolder<Slot>) {
  const dispatch = useAppDispatch();
  const [storing, setStoring] = useState<PhotosStoring<Slot>>({});
  const storingNow = useRef<PhotosStoring<Slot>>({});
  const asked = useRef<Partial<Record<Slot, number>>>({});
  const taken = useRef<Partial<Record<Slot, number>>>({});
  // What this page last handed to each slot: a photograph it took, so its own to free.
  const handed = useRef<Partial<Record<Slot, string>>>({});

  // In a browser the chooser opens only while the press is fresh: the code must be here by then.
  useEffect(prefetchCamera, []);

  const capture = useCallback(
    async (slot: Slot) => {
      const markStoring = (uri: string | undefined) => {
        storingNow.current = { ...storingNow.current, [slot]: uri };
        setStoring(storingNow.current);
      };
      if (storingNow.current[slot] !== undefined) return;
      const attempt = (asked.current[slot] ?? 0) + 1;
      asked.current[slot] = attempt;
      const uri = await openCamera();
      const outrun = attempt < (taken.current[slot] ?? 0) || storingNow.current[slot] !== undefined;
      if (outrun) return;
      if (uri === null) {
        hold(slot, { kind: 'cancelled' });
        return;
      }
      taken.current[slot] = attempt;
      markStoring(uri);
      try {
        const result = await dispatch(storePhoto(slot, uri));
        const ref = result.kind === 'taken' ? result.ref : undefined;
        if (!hold(slot, result)) {
          if (ref) void dispatch(freeUnshownPhoto(ref));
          return;
        }
        const replaced = handed.current[slot];
        handed.current[slot] = ref;
        if (replaced && replaced !== ref) void dispatch(freeUnshownPhoto(replaced));
      } finally {
        markStoring(undefined);
      }
    },
    [dispatch, hold],
  );

  return { capture, storing };
}
