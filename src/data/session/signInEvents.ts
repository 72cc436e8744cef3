type SignInListener = () => void;

const listeners = new Set<SignInListener>();

/**
 * Calls the listener after every successful log-in or sign-up, once its session is saved;
 * gives the function that stops the calls.
 */
export function subscribeToSignIn(listener: SignInListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySignIn(): void {
  for (const listener of [...listeners]) listener();
}
