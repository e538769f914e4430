export type Unsubscribe = () => void;

/**
 * A set of listeners told of each value in turn. Each subscription is its own, so a function
 * subscribed twice hears every value twice. A listener added or removed while a value is being
 * told takes effect from the next value on; unsubscribing twice is harmless.
 */
export class Emitter<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): Unsubscribe {
    const subscription = (value: T) => listener(value);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
