import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on the screen, for results that arrive after it has closed:
 * read `.current` once the awaited work is back.
 */
export function useStillOpen() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
