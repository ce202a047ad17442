import type { PropsArg, SceneKey } from '../app/sceneTypes';

// What the services ask of the app shell: open a scene, show an alert. The shell
// connects itself at start-up; the services never import the router or the UI.

export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Shell = {
  push<K extends SceneKey>(key: K, ...props: PropsArg<K>): void;
  replace<K extends SceneKey>(key: K, ...props: PropsArg<K>): void;
  call(key: 'root'): void;
  call<K extends SceneKey>(key: K, ...props: PropsArg<K>): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

let connected: Shell | null = null;

export function connectShell(shell: Shell): void {
  connected = shell;
}

function requireShell(): Shell | null {
  if (!connected) console.warn('[app] shell not connected');
  return connected;
}

export const shell: Shell = {
  push: (key, ...props) => requireShell()?.push(key, ...props),
  replace: (key, ...props) => requireShell()?.replace(key, ...props),
  call: ((key: SceneKey, ...props: PropsArg<SceneKey>) =>
    requireShell()?.call(key, ...props)) as Shell['call'],
  alert: (title, message, buttons) => requireShell()?.alert(title, message, buttons),
};
