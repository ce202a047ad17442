import { useEffect, useState } from 'react';

import { readHeaderProfile } from '../../services/headerProfile';

/**
 * The stored summary's fill rate, read once when the step mounts; null until
 * then, or when there is none. While it is falsy the tab bar stays locked.
 */
export function useFillRate(): number | null {
  const [rate, setRate] = useState<number | null>(null);
  useEffect(() => {
    let mounted = true;
    readHeaderProfile()
      .then((summary) => {
        const stored = summary?.profileFillRate;
        if (mounted) setRate(typeof stored === 'number' ? stored : null);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return rate;
}
