import { RefreshControl } from 'react-native';

/** The platform's pull-to-refresh: Android's own. */
export const PullToRefreshControl = RefreshControl;
