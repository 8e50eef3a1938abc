export { analytics, RecordingAnalytics } from './Analytics';
export type { AnalyticsEvent, AnalyticsPlatform } from './Analytics';
export { attribution, RecordingAttribution } from './Attribution';
export type { AttributionConfig, AttributionEnvironment, AttributionEvent, AttributionSdk } from './Attribution';
