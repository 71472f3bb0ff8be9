import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the platform tells of the device; every read may fail. */
export interface DeviceFacts {
  readonly manufacturer: string;
  readonly model: string;
  /** The Android release text, such as "13". */
  readonly androidRelease: string;
  readonly sdkLevel: number;
}

/** The first display: its physical size in pixels and its device-pixel ratio. */
export interface DisplayFacts {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly devicePixelRatio: number;
}

export interface DeviceAdapter {
  /** The platform's Android device identifier. */
  readId(): Promise<string>;
  readFacts(): Promise<DeviceFacts>;
  readDisplay(): DisplayFacts;
}

export class DeviceUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this platform`);
    this.name = 'DeviceUnavailableError';
  }
}

function windowDisplay(): DisplayFacts {
  // The screen object gives logical pixels; scaled back by the ratio they are the physical ones.
  const ratio = window.devicePixelRatio || 1;
  return {
    widthPx: window.screen.width * ratio,
    heightPx: window.screen.height * ratio,
    devicePixelRatio: ratio,
  };
}

/** Android: the Device plugin (ANDROID_ID, Build fields, the SDK level). */
export const capacitorDevice: DeviceAdapter = {
  async readId() {
    const { identifier } = await Device.getId();
    return identifier;
  },
  async readFacts() {
    const info = await Device.getInfo();
    if (info.androidSDKVersion === undefined) throw new DeviceUnavailableError('The Android SDK level');
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      androidRelease: info.osVersion,
      sdkLevel: info.androidSDKVersion,
    };
  },
  readDisplay: windowDisplay,
};

/**
 * A browser has no Android identifier, release or SDK level; it says so instead of inventing them
 * (the sign-in then sends empty texts). Its display is the window's screen.
 */
export const browserDevice: DeviceAdapter = {
  async readId() {
    throw new DeviceUnavailableError('The device identifier');
  },
  async readFacts() {
    throw new DeviceUnavailableError('The device information');
  },
  readDisplay: windowDisplay,
};

let adapter: DeviceAdapter | undefined;

export function deviceAdapter(): DeviceAdapter {
  adapter ??= Capacitor.isNativePlatform() ? capacitorDevice : browserDevice;
  return adapter;
}

/** Replaces the process-wide adapter (tests install a fake). */
export function setDeviceAdapter(next: DeviceAdapter | undefined): void {
  adapter = next;
}
