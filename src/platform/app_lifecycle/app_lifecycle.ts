/** Where the app stands: in front, about to leave, hidden, in the background, or going away. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls `listener` on every change; the result stops listening. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}
