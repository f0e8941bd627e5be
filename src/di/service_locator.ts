// Our own registry of plain factories keyed by class: every lookup builds a new object.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

export class ServiceLocator {
  private readonly factories = new Map<Type<unknown>, () => unknown>();

  registerFactory<T>(type: Type<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is registered twice`);
    this.factories.set(type, factory);
  }

  get<T>(type: Type<T>): T {
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    return factory() as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.factories.has(type);
  }

  get registeredTypes(): Type<unknown>[] {
    return [...this.factories.keys()];
  }

  /** Empties the registry (tests only). */
  reset(): void {
    this.factories.clear();
  }
}

export const serviceLocator = new ServiceLocator();
