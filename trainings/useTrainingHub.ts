import { useEffect, useState } from 'react';

import { allTrainingsPath } from '../events';
import { fetchMethod } from '../services/FetchHelpers';
import { outcomeOf } from '../services/outcome';
import type { SearchPage } from '../services/records/search';
import { trainingPaths, type TrainingEntry, type TrainingListAnswer } from './records';

/**
 * The hub's three rows, each loaded once when the screen mounts: the assigned
 * and completed trainings and the catalogue's first page of all trainings.
 * An answer without its list leaves the row as it was.
 */
export function useTrainingHub() {
  const [assigned, setAssigned] = useState<TrainingEntry[]>([]);
  const [completed, setCompleted] = useState<TrainingEntry[]>([]);
  const [all, setAll] = useState<TrainingEntry[]>([]);

  useEffect(() => {
    let live = true;
    const row = <T>(
      path: string,
      listOf: (data: T | undefined) => unknown,
      append: (update: (list: TrainingEntry[]) => TrainingEntry[]) => void,
    ) =>
      void fetchMethod<T>(
        path,
        (answer) => {
          const list = outcomeOf(answer).ok ? listOf(answer.data) : undefined;
          if (live && Array.isArray(list)) append((shown) => [...shown, ...list]);
        },
        () => undefined,
      );
    row<TrainingListAnswer>(
      trainingPaths.assigned,
      (data) => data?.volunteeringTrainings,
      setAssigned,
    );
    row<TrainingListAnswer>(
      trainingPaths.completed,
      (data) => data?.volunteeringTrainings,
      setCompleted,
    );
    row<SearchPage<TrainingEntry>>(allTrainingsPath(), (data) => data?.products, setAll);
    return () => {
      live = false;
    };
  }, []);

  return { assigned, completed, all };
}
