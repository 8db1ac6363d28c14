import { useEffect, useState } from 'react';

import { photoUri } from '../../platform/photoStore';

/** The address an Image can show for a photo reference (kept on the phone or uploaded), or null. */
export function useShownPhoto(ref: string | false | null): string | null {
  const [shown, setShown] = useState<{ ref: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!ref) return;
    let current = true;
    void photoUri(ref).then((uri) => {
      if (current) setShown({ ref, uri });
    });
    return () => {
      current = false;
    };
  }, [ref]);
  return ref && shown?.ref === ref ? shown.uri : null;
}
