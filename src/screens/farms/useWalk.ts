import { useCallback, useEffect, useRef, useState } from 'react';

import { watchWalk } from '../../platform/location';
import type { WalkReading } from '../../platform/walkSteps';

type Session = { stop: (() => void) | null; over: boolean };

function end(session: Session | null) {
  if (!session) return;
  session.over = true;
  session.stop?.();
}

/**
 * A walk along the boundary. While it lasts, the latest reading of the phone's position is kept
 * for the screen, and each one that makes a point is handed to `onPoint`. `start` yields false
 * when the position cannot be followed; leaving the screen ends the walk.
 */
export function useWalk(onPoint: (reading: WalkReading) => void) {
  const [walking, setWalking] = useState(false);
  const [reading, setReading] = useState<WalkReading | null>(null);
  const session = useRef<Session | null>(null);
  const pointTo = useRef(onPoint);
  useEffect(() => {
    pointTo.current = onPoint;
  });

  const stop = useCallback(() => {
    end(session.current);
    session.current = null;
    setWalking(false);
    setReading(null);
  }, []);

  const start = useCallback(async () => {
    end(session.current);
    const current: Session = { stop: null, over: false };
    session.current = current;
    setWalking(true);
    const stopWatching = await watchWalk((next) => {
      if (current.over) return;
      setReading(next);
      if (next.taken === 'point') pointTo.current(next);
    });
    // Stopped, or the screen left, while the permission was asked for.
    if (current.over) {
      stopWatching?.();
      return true;
    }
    if (!stopWatching) {
      stop();
      return false;
    }
    current.stop = stopWatching;
    return true;
  }, [stop]);

  useEffect(() => () => end(session.current), []);

  return { walking, reading, start, stop };
}
