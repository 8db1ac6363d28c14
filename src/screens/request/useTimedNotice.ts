import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A notice that each `show` puts up for `duration` ms. Every show starts a timer of its own and
 * none is cancelled or extended, so the notice goes when the earliest running timer ends. The
 * timers stop when the screen goes.
 */
export function useTimedNotice(duration: number) {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const show = useCallback(() => {
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
    }, duration);
    timers.current.add(timer);
  }, [duration]);

  return { shown, show };
}
