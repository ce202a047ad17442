// Lets the app shell react to a sign-out started deep in the services
// (resetting the forms, showing the sign-in) without the services knowing the
// store or the router.

type Listener = () => void;
const listeners = new Set<Listener>();

export function onSignedOut(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySignedOut(): void {
  listeners.forEach((listener) => listener());
}

const dropListeners = new Set<Listener>();

/**
 * Hears of every request left unsent because a refused renewal ended the
 * session; its callbacks never run.
 */
export function onRequestDropped(listener: Listener): () => void {
  dropListeners.add(listener);
  return () => dropListeners.delete(listener);
}

export function notifyRequestDropped(): void {
  dropListeners.forEach((listener) => listener());
}
