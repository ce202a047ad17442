import { useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { GENERIC_FAILURE, outcomeOf } from '../../services/outcome';
import { afterChange, useGuardedPress } from '../../ui/widgets';
import { APPLY_REFUSED, LABELS, applyFor, eventPaths, withdrawFrom } from '../application';
import type { OwnApplication } from '../records';

/**
 * A card's apply label: read once from the own application (only `CREATED`
 * counts here, and only from a good answer), then changed by presses once
 * their answers say they took.
 */
export function useCardApplication(code: string | null) {
  const [label, setLabel] = useState<string>(LABELS.apply);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (code) {
      void fetchMethod<OwnApplication>(eventPaths.application(code), (answer) => {
        const read = outcomeOf(answer);
        if (mounted.current && read.ok && read.data?.status === 'CREATED') {
          setLabel(LABELS.withdraw);
        }
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [code]);

  const [press, busy] = useGuardedPress(async () => {
    if (!code) return;
    const applying = label === LABELS.apply;
    const outcome = applying ? await applyFor(code) : await withdrawFrom(code);
    afterChange(outcome, applying ? APPLY_REFUSED : GENERIC_FAILURE, () => {
      if (mounted.current) setLabel(applying ? LABELS.withdraw : LABELS.apply);
    });
  });

  return { label, press, busy };
}
