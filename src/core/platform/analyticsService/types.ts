/**
 * Describes the analytics calls the app makes and the items they carry; each call is asynchronous
 * and reports failure by rejecting.
 */
export interface AnalyticsItem {
  item_name?: string;
  item_id?: string;
  item_variant?: string;
  price?: number;
  /**
   * Typed unknown so that the named string and number fields above remain compatible with it.
   */
  [field: string]: unknown;
}

/** The platform's analytics service, as the app calls it. */
export interface AnalyticsService {
  logAddToCart(params: { value: number; currency: string; items: AnalyticsItem[] }): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: { screen_name: string; [field: string]: unknown }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
