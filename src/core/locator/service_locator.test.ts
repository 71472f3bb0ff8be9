/*
 * Checks the two registration kinds of the locator by counting factory calls and comparing
 * instances by identity. Each case builds its own locator and tokens, so nothing is shared with
 * the process-wide locator or between cases.
 */
import { createToken, ServiceLocator } from './service_locator';

/**
 * The optional dependency lets one class stand for both the repository and its data source in the
 * last case.
 */
class Service {
  constructor(readonly dependency?: Service) {}
}

describe('ServiceLocator', () => {
  it('creates a lazy singleton at its first lookup, once', () => {
    const locator = new ServiceLocator();
    const token = createToken<Service>('Service');
    const factory = vi.fn(() => new Service());

    locator.registerLazySingleton(token, factory);
    // Registration only stores the factory; running it here would break groups that register
    // before their dependencies exist.
    expect(factory).not.toHaveBeenCalled();

    const first = locator.get(token);
    const second = locator.get(token);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('runs a factory at every lookup', () => {
    const locator = new ServiceLocator();
    const token = createToken<Service>('Service');
    const factory = vi.fn(() => new Service());

    locator.registerFactory(token, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = locator.get(token);
    const second = locator.get(token);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(second).not.toBe(first);
  });

  it('throws a message naming the token on an unregistered lookup', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(createToken<Service>('Service'), () => new Service());
    // A token is its own key: another token with the same name is not registered.
    expect(() => locator.get(createToken<Service>('Service'))).toThrow(/Service is not registered/);
    expect(() => locator.get(createToken<Service>('Missing'))).toThrow(/Missing is not registered/);
  });

  it('lets a factory resolve its dependencies at call time, whatever the registration order', () => {
    const locator = new ServiceLocator();
    const repository = createToken<Service>('Repository');
    const source = createToken<Service>('DataSource');

    // The source has no registration yet at this point; that works because the inner lookup runs
    // only when the repository is looked up.
    locator.registerFactory(repository, () => new Service(locator.get(source)));
    locator.registerLazySingleton(source, () => new Service());

    const a = locator.get(repository);
    const b = locator.get(repository);
    expect(a).not.toBe(b);
    expect(a.dependency).toBe(locator.get(source));
    // Two distinct repositories hold the same source, since only the repository is rebuilt at each
    // lookup.
    expect(b.dependency).toBe(a.dependency);
  });
});
