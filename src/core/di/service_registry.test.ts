/*
 * Checks the registry with one small abstract class and its subclass, both used as tokens. The
 * tests cover the kinds of entry, the errors for duplicate and unknown tokens, replacing an entry,
 * and the separation of two registries.
 */
import { RegistryError, ServiceRegistry } from './service_registry';

/**
 * Serves as a token although it cannot be instantiated, as the registry uses the class only as a
 * key and for its name in errors.
 */
abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter extends Greeter {
  /**
   * The name tells instances apart in the tests below.
   */
  constructor(readonly name = 'world') {
    super();
  }
  greet() {
    return `hello ${this.name}`;
  }
}

describe('ServiceRegistry', () => {
  it('refuses a second registration of one token and a look-up of an unknown one', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Greeter, new EnglishGreeter());
    // The check is on the token alone, so a factory is refused even though the existing entry is a
    // singleton.
    expect(() => registry.registerFactory(Greeter, () => new EnglishGreeter())).toThrow(
      new RegistryError('Greeter is already registered'),
    );
    // The registered object is of this class but stands under the abstract one; a look-up goes by
    // token, not by the object's type.
    expect(() => registry.get(EnglishGreeter)).toThrow('EnglishGreeter is not registered');
  });

  it('answers one instance for a singleton and a new one per look-up for factories', () => {
    const registry = new ServiceRegistry();
    const single = new EnglishGreeter();
    registry.registerSingleton(Greeter, single);
    registry.registerFactory(EnglishGreeter, () => new EnglishGreeter());
    expect(registry.get(Greeter)).toBe(single);
    expect(registry.get(EnglishGreeter)).not.toBe(registry.get(EnglishGreeter));
  });

  it('builds a one-parameter factory from the argument of each look-up', () => {
    const registry = new ServiceRegistry();
    registry.registerFactoryParam(Greeter, (name: string) => new EnglishGreeter(name));
    expect(registry.get(Greeter, 'Ada').greet()).toBe('hello Ada');
    expect(registry.get(Greeter, 'Bob').greet()).toBe('hello Bob');
  });

  it('lets a replaced entry be registered again after an awaited unregister', async () => {
    const registry = new ServiceRegistry();
    const disposed: string[] = [];
    // The dispose action waits a turn before it records the name, so finding "old" straight after
    // the unregister proves that the action was awaited.
    registry.registerSingleton(Greeter, new EnglishGreeter('old'), async (g) => {
      await Promise.resolve();
      disposed.push((g as EnglishGreeter).name);
    });
    await registry.unregister(Greeter);
    expect(disposed).toEqual(['old']);
    expect(registry.isRegistered(Greeter)).toBe(false);
    registry.registerSingleton(Greeter, new EnglishGreeter('new'));
    expect(registry.get(Greeter).greet()).toBe('hello new');
    // The method is async, so an unknown token gives a rejected promise and not a direct throw.
    await expect(registry.unregister(EnglishGreeter)).rejects.toThrow(RegistryError);
  });

  it('keeps execution contexts apart', () => {
    const main = new ServiceRegistry();
    const background = new ServiceRegistry();
    main.registerSingleton(Greeter, new EnglishGreeter());
    expect(background.isRegistered(Greeter)).toBe(false);
    // The look-up for optional entries answers undefined where the plain one would throw.
    expect(background.maybeGet(Greeter)).toBeUndefined();
  });
});
