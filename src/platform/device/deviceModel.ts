import * as Device from 'expo-device';

/** The device's system version and model, as the platform reports them. */
export const deviceModel = {
  osVersion: (): string | null => Device.osVersion,
  modelName: (): string | null => Device.modelName,
};
