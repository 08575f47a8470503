/**
 * The service registry of one execution context. Entries are keyed by a token: the
 * abstract class of a service or repository, or the class of a state holder.
 *
 * Three kinds of entry exist: a singleton (the instance given at registration), a factory
 * (a new instance per look-up) and a one-parameter factory (a new instance per look-up,
 * built from the one argument given with it). Registering a token twice and looking up an
 * unregistered one are programming errors.
 */

export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'singleton'; instance: unknown; dispose?: (instance: unknown) => Promise<void> | void }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (param: unknown) => unknown };

export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}

export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(
    token: Token<T>,
    instance: T,
    dispose?: (instance: T) => Promise<void> | void,
  ): void {
    this.put(token, {
      kind: 'singleton',
      instance,
      dispose: dispose as ((instance: unknown) => Promise<void> | void) | undefined,
    });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.put(token, { kind: 'factory', create });
  }

  registerFactoryParam<T, P>(token: Token<T>, create: (param: P) => T): void {
    this.put(token, { kind: 'factoryParam', create: create as (param: unknown) => unknown });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Removes an entry; a singleton's dispose action runs and is awaited. */
  async unregister<T>(token: Token<T>): Promise<void> {
    const entry = this.entries.get(token);
    if (!entry) throw new RegistryError(`${token.name} is not registered`);
    this.entries.delete(token);
    if (entry.kind === 'singleton' && entry.dispose) await entry.dispose(entry.instance);
  }

  get<T>(token: Token<T>): T;
  get<T, P>(token: Token<T>, param: P): T;
  get<T>(token: Token<T>, param?: unknown): T {
    const entry = this.entries.get(token);
    if (!entry) throw new RegistryError(`${token.name} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
      case 'factoryParam':
        return entry.create(param) as T;
    }
  }

  /** The look-up for entries that may legitimately be absent (objects of a later login). */
  maybeGet<T>(token: Token<T>): T | undefined {
    return this.isRegistered(token) ? this.get(token) : undefined;
  }

  private put(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token)) throw new RegistryError(`${token.name} is already registered`);
    this.entries.set(token, entry);
  }
}
