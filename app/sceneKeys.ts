import { SCENES } from './scenes';

export type SceneKey = (typeof SCENES)[number]['key'];

/** Scene keys by name, so no screen spells a key as a bare string. */
export const Scenes = Object.fromEntries(SCENES.map(({ key }) => [key, key])) as {
  readonly [K in SceneKey]: K;
};

/** The signed-in group, called by key to open the app afresh at the dashboard. */
export const ROOT_GROUP = 'root' as const;

const groups = new Map<string, string>(SCENES.map(({ key, group }) => [key, group]));

export function groupOf(key: string): string | undefined {
  return groups.get(key);
}
