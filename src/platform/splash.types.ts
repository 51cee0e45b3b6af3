/** The launch splash that covers the app while it starts. */
export interface SplashFacility {
  /** Keeps the launch splash up until hideLaunchSplash is called. */
  holdLaunchSplash: () => void;
  /** Hides it; never throws. */
  hideLaunchSplash: () => Promise<void>;
}
