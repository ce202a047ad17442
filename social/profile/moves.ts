import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { VolunteeringEvent } from '../../events';
import { codeOf } from '../../services/paths';
import type { Product } from '../../services/records/items';
import { detailSceneOf } from '../../trainings';
import type { VolunteeringTraining } from '../records';

// Where the tiles of the profile pages and the feed lead. A tile without its code
// or uid ("." and ".." are none) opens nothing.

const DETAIL_STYLE = { marginTop: 10, marginBottom: 10 };

/** An event of a profile page, or a hit of the feed's strip. */
export function openEvent(event: VolunteeringEvent | Product): void {
  if (!codeOf(event.code)) return;
  push(Scenes.TaskDetailScreen, { data: event, style: DETAIL_STYLE });
}

/** The training's detail scene by its portal link; none without a code. */
export function trainingScene(training: VolunteeringTraining) {
  return codeOf(training.code) ? detailSceneOf(training) : null;
}

export function openTraining(training: VolunteeringTraining): void {
  const code = codeOf(training.code);
  if (code) push(detailSceneOf(training), { data: { code } });
}

export function openVolunteer(userID: string): void {
  if (codeOf(userID)) push(Scenes.myFollowers, { userID });
}
