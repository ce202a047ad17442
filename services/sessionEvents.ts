// Lets the app shell react to a sign-out started deep in the services
// (resetting the forms) without the services knowing the store.

type Listener = () => void;
const listeners = new Set<Listener>();

export function onSignedOut(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySignedOut(): void {
  listeners.forEach((listener) => listener());
}
