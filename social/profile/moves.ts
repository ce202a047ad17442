import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { VolunteeringEvent } from '../../events';
import type { Product } from '../../services/records/items';
import { detailSceneOf } from '../../trainings';
import type { VolunteeringTraining } from '../records';

// Where the tiles of the profile pages and the feed lead. A tile without its code
// or uid opens nothing.

const DETAIL_STYLE = { marginTop: 10, marginBottom: 10 };

/** An event of a profile page, or a hit of the feed's strip. */
export function openEvent(event: VolunteeringEvent | Product): void {
  if (!event.code) return;
  push(Scenes.TaskDetailScreen, { data: event, style: DETAIL_STYLE });
}

/** The training's detail scene by its portal link; none without a code. */
export function trainingScene(training: VolunteeringTraining) {
  return training.code ? detailSceneOf(training) : null;
}

export function openTraining(training: VolunteeringTraining): void {
  const scene = trainingScene(training);
  if (scene && training.code) push(scene, { data: { code: training.code } });
}

export function openVolunteer(userID: string): void {
  if (userID !== '') push(Scenes.myFollowers, { userID });
}
