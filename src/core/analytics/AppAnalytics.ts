/*
 * Gives the app one shared object for analytics, built in two layers over the platform service. A
 * call enters Analytics, goes to the adapter, and there takes the shape the service expects. The
 * outer methods are async and await the adapter, so a failure reaches the caller as a rejected
 * promise, which a caller that doesn't wait has to catch itself.
 */
import { analyticsService } from '@/core/platform/analyticsService';
import type { AnalyticsItem, AnalyticsService } from '@/core/platform/analyticsService/types';

/** Forwards each operation to the analytics service. */
export class AnalyticsServiceAdapter {
  constructor(private readonly service: AnalyticsService) {}

  /**
   * Packs the positional arguments into the single object the service takes. A currency left out
   * or undefined becomes 'zar', while 'ZAR' passes through with its case unchanged.
   */
  addToCart(value: number, currency = 'zar', items: AnalyticsItem[] = []) {
    return this.service.logAddToCart({ value, currency, items });
  }
  logEvent(name: string, params: Record<string, unknown> = {}) {
    return this.service.logEvent(name, params);
  }
  setUserId(id: string | null) {
    return this.service.setUserId(id);
  }
  setUserProperties(properties: Record<string, string | null>) {
    return this.service.setUserProperties(properties);
  }
  setUserProperty(name: string, value: string | null) {
    return this.service.setUserProperty(name, value);
  }
  screenView(params: { screen_name: string }) {
    return this.service.logScreenView(params);
  }
  setAnalyticsCollectionEnabled(enabled: boolean) {
    return this.service.setAnalyticsCollectionEnabled(enabled);
  }
}

/** The app's one entry to analytics. */
export class Analytics {
  /**
   * Switches collection on as soon as the object exists. Nobody can await a constructor, so a
   * rejection is swallowed here instead of surfacing as an unhandled one.
   */
  constructor(private readonly adapter: AnalyticsServiceAdapter) {
    void adapter.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  }

  async addToCart(value: number, currency = 'zar', items: AnalyticsItem[] = []) {
    await this.adapter.addToCart(value, currency, items);
  }
  async logEvent(name: string, params: Record<string, unknown> = {}) {
    await this.adapter.logEvent(name, params);
  }
  async setUserId(id: string | null) {
    await this.adapter.setUserId(id);
  }
  async setUserProperties(properties: Record<string, string | null>) {
    await this.adapter.setUserProperties(properties);
  }
  async setUserProperty(name: string, value: string | null) {
    await this.adapter.setUserProperty(name, value);
  }
  async screenView(params: { screen_name: string }) {
    await this.adapter.screenView(params);
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    await this.adapter.setAnalyticsCollectionEnabled(enabled);
  }
}

/**
 * Built when the module is first imported, so importing it already sends the request to enable
 * collection.
 */
export const AppAnalytics = new Analytics(new AnalyticsServiceAdapter(analyticsService));
