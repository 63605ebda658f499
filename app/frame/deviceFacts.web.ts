import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

// A web build has no native build number; the app config's `extra.buildNumber` names it.
function buildNumber(): string | null {
  const build: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof build === 'string' || typeof build === 'number' ? String(build) : null;
}

const known = (value: string | null | undefined): string | undefined => value || undefined;

/**
 * What a browser can tell: the version and build come from the app config; the bundle
 * identifier, free storage and memory in use are no browser's to know, so those rows stay out.
 */
export function readDeviceFacts(): DeviceFacts {
  const screen = Dimensions.get('screen');
  const totalMemory = Device.totalMemory;
  return {
    appVersion: Constants.expoConfig?.version ?? null,
    buildNumber: buildNumber(),
    brand: known(Device.brand),
    manufacturer: known(Device.manufacturer),
    model: known(Device.modelName),
    osName: known(Device.osName),
    osVersion: known(Device.osVersion),
    totalMemory: typeof totalMemory === 'number' && totalMemory > 0 ? totalMemory : undefined,
    fontScale: PixelRatio.getFontScale(),
    pixelRatio: PixelRatio.get(),
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
}
