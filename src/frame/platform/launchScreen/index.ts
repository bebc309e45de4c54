import * as SplashScreen from 'expo-splash-screen';

export type LaunchScreenModule = {
  /** Keeps the launch screen up until `hide` is called. */
  keep(): void;
  hide(): Promise<void>;
};

export const launchScreen: LaunchScreenModule = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
