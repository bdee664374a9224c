import type { AnalyticsSettings } from '../../net/settings';

export type AnalyticsParams = Record<string, unknown>;

export type ScreenView = {
  screen_name: string;
  screen_class: string;
  params?: AnalyticsParams;
};

export type AnalyticsFacility = {
  /**
   * Returns the default analytics app, configuring it from the settings when the platform has
   * none; nothing when analytics is not available. Never throws.
   */
  initialize(settings: AnalyticsSettings | undefined): Promise<boolean>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};
