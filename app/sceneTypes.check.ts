// Checked by the typecheck, never run: the verbs take only known scene keys,
// each with the properties its scene declares.
import { call, push, replace } from './navigation';
import { SCENE_KEYS, Scenes } from './sceneKeys';
import type { SceneKey } from './sceneTypes';
import { SearchType } from '../services/records/search';

export function typedVerbs() {
  push(Scenes.TaskDetailScreen, { data: { code: 'E-1' }, joinTask: true });
  push(Scenes.TaskDetailScreen, 'E-1');
  push(Scenes.SearchTaskScreen, { searchWord: 'su', searchType: SearchType.events });
  push(Scenes.myFollowers, { userID: 'u-1' });
  replace(Scenes.leftScreen);
  call('root');
  call(Scenes.NotificationScreen);

  // @ts-expect-error an unknown key
  push('noSuchScene');
  // @ts-expect-error an unknown key on the keys object
  push(Scenes.noSuchScene);
  // @ts-expect-error a property of the wrong type
  push(Scenes.SearchTaskScreen, { searchWord: 42 });
  // @ts-expect-error a property the scene does not take
  push(Scenes.TaskEvaluationScreen, { code: 'E-1', type: 'course' });
  // @ts-expect-error a scene that needs its properties
  push(Scenes.myFollowers);
  // @ts-expect-error a scene that takes none
  call(Scenes.MenuScreen, { searchWord: 'x' });
}

// Every key is in the table's order list.
type Missing = Exclude<SceneKey, (typeof SCENE_KEYS)[number]>;
export const everyKeyListed: [Missing] extends [never] ? true : never = true;
