/**
 * Delivers named events synchronously to the listeners registered under that name, kept in one
 * module-wide map of sets.
 */
type Listener = (value?: unknown) => void;

/** App-wide channel of named events with an optional value. */
export interface AppEventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<Listener>>();

export const AppEvents = {
  emit(name: string, value?: unknown): void {
    // A throwing listener stops the remaining ones and its error reaches the emitter.
    listeners.get(name)?.forEach((listener) => listener(value));
  },
  addListener(name: string, listener: Listener): AppEventSubscription {
    const set = listeners.get(name) ?? new Set<Listener>();
    // Adding the same function twice keeps one entry.
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  /** How many listeners an event has. */
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
  removeAllListeners(name?: string): void {
    if (name === undefined) listeners.clear();
    else listeners.delete(name);
  },
};
