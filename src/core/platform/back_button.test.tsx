/*
 * Drives the back button binding with a fake App plugin and a real Navigator, whose route names
 * show what a press did. The platform check is mocked before binding, because
 * bindAndroidBackButton reads it once, when it is called.
 */
import { Capacitor } from '@capacitor/core';
import { Navigator, type RouteGenerator } from '@core/navigation/navigator';
import { bindAndroidBackButton, type BackButtonApp } from './back_button';

const generateRoute: RouteGenerator = (settings) => ({ element: <div>{settings.name}</div> });

class FakeApp implements BackButtonApp {
  listener: (() => void) | undefined;
  readonly remove = vi.fn(async () => {
    this.listener = undefined;
  });
  readonly exitApp = vi.fn(async () => undefined);

  addListener(_eventName: 'backButton', listener: () => void) {
    // Holds one listener; with none bound, or after remove, pressBack does nothing.
    this.listener = listener;
    return Promise.resolve({ remove: this.remove });
  }

  pressBack(): void {
    this.listener?.();
  }
}

function setUp(native = true) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const app = new FakeApp();
  const navigator = new Navigator(generateRoute);
  navigator.initialize('/');
  const unbind = bindAndroidBackButton(navigator, app);
  return { app, navigator, unbind };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe('bindAndroidBackButton', () => {
  it('pops the top route, and exits only when one route is left', () => {
    const { app, navigator } = setUp();
    void navigator.pushNamed('/a');

    app.pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(app.exitApp).not.toHaveBeenCalled();

    // With only '/' left, handleBack returns a false result, which is what makes the binding call
    // exitApp.
    app.pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('neither closes a non-dismissible dialog nor exits under it', () => {
    const { app, navigator } = setUp();
    void navigator.showDialog(<div />, { name: 'fixed' });

    app.pressBack();

    // The dialog stays, yet handleBack has to report the press as handled, since a false result
    // would exit the application.
    expect(names(navigator)).toEqual(['/', 'fixed']);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('removes its listener when unbound', async () => {
    const { app, unbind } = setUp();
    unbind();
    // The unbinding calls remove through the handle's promise, so the call comes after unbind
    // returns and has to be waited for.
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalledTimes(1));
  });

  it('binds nothing outside the native platform', () => {
    const { app } = setUp(false);
    expect(app.listener).toBeUndefined();
  });
});
