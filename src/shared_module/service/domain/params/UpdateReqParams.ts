/*
 * Tells the update check which app is asking and which version it runs.
 */
import type { AppName } from '../entities/AppName';

export interface UpdateReqParams {
  readonly appName: AppName;
  readonly currentVersion: string;
}
