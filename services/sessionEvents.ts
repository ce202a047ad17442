// Lets the app shell react to a sign-out started deep in the services
// (resetting the forms, showing the sign-in) without the services knowing the
// store or the router.

type Listener = () => void;

/** A set of listeners and the call that tells them all. */
function signal() {
  const listeners = new Set<Listener>();
  return {
    on(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify(): void {
      listeners.forEach((listener) => listener());
    },
  };
}

const signedOut = signal();
export const onSignedOut = signedOut.on;
export const notifySignedOut = signedOut.notify;

/**
 * Hears of every request left unsent because a refused renewal ended the
 * session; its callbacks never run.
 */
const requestDropped = signal();
export const onRequestDropped = requestDropped.on;
export const notifyRequestDropped = requestDropped.notify;
