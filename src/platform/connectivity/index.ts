export { AppConnectivity, connectionKindOf, deviceConnectivity, isOnlineKind } from './Connectivity';
export type { ConnectionKind, Connectivity } from './Connectivity';
