/** "active" in the foreground; "background" or "inactive" otherwise. */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  /** The state now. */
  current(): AppStateValue;
  /** Calls back with every change of state; returns the remover. */
  addListener(listener: (state: AppStateValue) => void): () => void;
}
