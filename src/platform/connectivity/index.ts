export { AppConnectivity, connectionKindOf, connectionKindOfState, deviceConnectivity, isOnlineKind } from './Connectivity';
export type { ConnectionKind, Connectivity } from './Connectivity';
