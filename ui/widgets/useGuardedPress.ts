import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press that starts a request: while its run is under way, further presses
 * do nothing. Gives the press and whether it runs (for a spinner).
 */
export function useGuardedPress<A extends unknown[]>(
  run: (...args: A) => Promise<unknown> | void,
): [press: (...args: A) => void, busy: boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Promise.resolve()
      .then(() => latest.current(...args))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);

  return [press, busy];
}
