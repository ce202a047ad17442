import { useEffect, useState } from 'react';

import { readHeaderProfile } from '../../services/headerProfile';

export const FILL_RATE_NOT_READ = -1;

/**
 * The stored profile's fill rate, read on each draw until one is found;
 * -1 while none has been read.
 */
export function useFillRate(): number {
  const [fillRate, setFillRate] = useState(FILL_RATE_NOT_READ);

  useEffect(() => {
    if (fillRate !== FILL_RATE_NOT_READ) return;
    let mounted = true;
    readHeaderProfile()
      .then((profile) => {
        const rate = profile?.profileFillRate;
        if (mounted && typeof rate === 'number' && Number.isFinite(rate)) setFillRate(rate);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  });

  return fillRate;
}
