import { useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { failureText, GENERIC_FAILURE, isSignedOut, outcomeOf } from '../../services/outcome';
import { showAlert } from '../../ui/platform/alert';
import { useGuardedPress } from '../../ui/widgets';
import { APPLY_REFUSED, LABELS, applyFor, eventPaths, withdrawFrom } from '../application';
import type { OwnApplication } from '../records';

const OK = [{ text: 'Tamam' }];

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
    if (label === LABELS.apply) {
      const outcome = await applyFor(code);
      if (isSignedOut(outcome)) return;
      if (outcome.ok) {
        if (mounted.current) setLabel(LABELS.withdraw);
      } else {
        showAlert('', failureText(outcome, APPLY_REFUSED), OK);
      }
      return;
    }
    const outcome = await withdrawFrom(code);
    if (isSignedOut(outcome)) return;
    if (outcome.ok) {
      if (mounted.current) setLabel(LABELS.apply);
    } else {
      showAlert('', failureText(outcome, GENERIC_FAILURE), OK);
    }
  });

  return { label, press, busy };
}
