import * as Application from 'expo-application';
import appConfig from '../../../app.json';
import { Platform } from 'react-native';
import { deviceModel } from './deviceModel';

/** The running app's package and device information. */
export const PackageInfo = {
  /** The installed build; the browser has no package, so there it is the app config's Android build. */
  async buildNumber(): Promise<string> {
    const v = Application.nativeBuildVersion ?? (Platform.OS === 'web' ? String(appConfig.expo.android.versionCode) : undefined);
    if (v == null) throw new Error('The build number is not available');
    return v;
  },
  appName(): string {
    return Application.applicationName ?? 'Orvelt';
  },
  version(): string {
    return Application.nativeApplicationVersion ?? '1.0.0';
  },
  osVersion(): string {
    return String(deviceModel.osVersion() ?? Platform.Version ?? '');
  },
  model(): string {
    return deviceModel.modelName() ?? 'unknown';
  },
};
