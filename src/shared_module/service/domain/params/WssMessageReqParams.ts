/*
 * Describes a socket message as an action applied to one named channel.
 */
import type { WssAction } from '../entities/WssAction';

export interface WssMessageReqParams {
  readonly action: WssAction;
  readonly channel: string;
}
