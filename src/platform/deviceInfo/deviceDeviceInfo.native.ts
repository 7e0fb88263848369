import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { configuredPlatform, deviceInfoFor, UNKNOWN_DEVICE_TEXT } from './DeviceInfo';

async function describeDevice(): Promise<string> {
  if (Platform.OS === 'android') {
    return (
      `Android ${Device.osVersion ?? 'null'} (SDK ${Device.platformApiLevel ?? 'null'}), ` +
      `${Device.manufacturer ?? 'null'} ${Device.modelName ?? 'null'} | id:${Application.getAndroidId()}`
    );
  }
  if (Platform.OS === 'ios') {
    const vendorId = await Application.getIosIdForVendorAsync();
    return (
      `IOS ${Device.osName ?? 'null'} ${Device.osVersion ?? 'null'}, ` +
      `${Device.deviceName ?? 'null'} ${Device.modelName ?? 'null'} | id:${vendorId ?? 'null'}`
    );
  }
  return UNKNOWN_DEVICE_TEXT;
}

export const deviceInfo = deviceInfoFor(configuredPlatform(), describeDevice);
