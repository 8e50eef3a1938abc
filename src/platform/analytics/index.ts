export { analytics, RecordingAnalytics } from './Analytics';
export type { AnalyticsEvent, AnalyticsItem, AnalyticsPlatform, PurchaseEvent } from './Analytics';
export { attribution, RecordingAttribution } from './Attribution';
export type { AttributionConfig, AttributionEnvironment, AttributionEvent, AttributionSdk } from './Attribution';
