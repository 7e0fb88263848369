import { Injector, keptAcrossReset } from './Injector';

class Service {
  closed = false;
  close() {
    this.closed = true;
  }
}
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}

describe('Injector', () => {
  it('builds a new object per factory lookup and one per lazy singleton, on first use', () => {
    const injector = new Injector();
    const built = jest.fn(() => new Service());
    injector.registerFactory(RepositoryImpl, () => new RepositoryImpl());
    injector.registerLazySingleton(Service, built);
    expect(built).not.toHaveBeenCalled();
    expect(injector.get(Service)).toBe(injector.get(Service));
    expect(built).toHaveBeenCalledTimes(1);
    expect(injector.get(RepositoryImpl)).not.toBe(injector.get(RepositoryImpl));
  });

  it('resolves an abstract token to its registered implementation', () => {
    const injector = new Injector();
    injector.registerFactory(Repository, () => new RepositoryImpl());
    expect(injector.get(Repository).name()).toBe('impl');
  });

  it('throws on a second registration and on a missing lookup', () => {
    const injector = new Injector();
    injector.registerFactory(Service, () => new Service());
    expect(() => injector.registerLazySingleton(Service, () => new Service())).toThrow(
      'Service is already registered',
    );
    expect(() => injector.get(Repository)).toThrow('Repository is not registered');
  });

  it('reset empties the registry, closes built singletons and spares the kept ones', async () => {
    const injector = new Injector();
    const kept = new Service();
    keptAcrossReset.add(kept);
    class Kept extends Service {}
    injector.registerLazySingleton(Service, () => new Service());
    injector.registerLazySingleton(Kept, () => kept);
    const first = injector.get(Service);
    injector.get(Kept);
    await injector.reset();
    expect(first.closed).toBe(true);
    expect(kept.closed).toBe(false);
    expect(() => injector.get(Service)).toThrow();
    injector.registerLazySingleton(Service, () => new Service());
    expect(injector.get(Service)).not.toBe(first);
  });

  describe('rows registered later', () => {
    function withLater() {
      const injector = new Injector();
      const register = jest.fn(() =>
        injector.registerFactory(Repository, () => new RepositoryImpl()),
      );
      injector.registerLazySingleton(Service, () => new Service());
      injector.registerLater(register);
      return { injector, register };
    }

    it('are not registered while every lookup finds its token', () => {
      const { injector, register } = withLater();
      injector.get(Service);
      expect(injector.isRegistered(Service)).toBe(true);
      expect(register).not.toHaveBeenCalled();
    });

    it.each([
      ['a lookup', (i: Injector) => i.get(Repository).name(), 'impl'],
      ['an is-registered check', (i: Injector) => i.isRegistered(Repository), true],
    ])('are registered once, at %s of a token not registered yet', (_, ask, answer) => {
      const { injector, register } = withLater();
      expect(ask(injector)).toBe(answer);
      expect(ask(injector)).toBe(answer);
      expect(register).toHaveBeenCalledTimes(1);
    });

    it('clash with a registration of the same token as at once', () => {
      const { injector } = withLater();
      expect(() => injector.registerFactory(Repository, () => new RepositoryImpl())).toThrow(
        'Repository is already registered',
      );
    });

    it('are dropped by a reset', async () => {
      const { injector, register } = withLater();
      await injector.reset();
      expect(injector.isRegistered(Repository)).toBe(false);
      expect(register).not.toHaveBeenCalled();
    });
  });
});
