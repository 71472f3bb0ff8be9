import InitialScreen from './screens/initial_screen';
import SplashScreen from './screens/splash_screen';

/**
 * The startup feature's pages for the route table. The app opens on them, so they are part of the
 * entry bundle rather than chunks fetched one after another once it runs.
 */
export const startupPages = {
  splash: SplashScreen,
  initial: InitialScreen,
};
