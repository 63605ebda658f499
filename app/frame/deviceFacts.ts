import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Dimensions, PixelRatio } from 'react-native';

/**
 * Facts of the installed build and the device: null where this device did not tell, absent where
 * the platform has no such fact at all (a browser knows no bundle identifier or free storage).
 */
export interface DeviceFacts {
  appVersion?: string | null;
  buildNumber?: string | null;
  bundleId?: string | null;
  brand?: string | null;
  manufacturer?: string | null;
  model?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  freeStorage?: number | null;
  usedMemory?: number | null;
  totalMemory?: number | null;
  fontScale: number;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
}

function freeDiskSpace(): number | null {
  try {
    const free = Paths.availableDiskSpace;
    return typeof free === 'number' && Number.isFinite(free) && free > 0 ? free : null;
  } catch {
    return null;
  }
}

export function readDeviceFacts(): DeviceFacts {
  const screen = Dimensions.get('screen');
  return {
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    bundleId: Application.applicationId,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    freeStorage: freeDiskSpace(),
    // No platform service here reports the memory in use.
    usedMemory: null,
    totalMemory: Device.totalMemory,
    fontScale: PixelRatio.getFontScale(),
    pixelRatio: PixelRatio.get(),
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
}
