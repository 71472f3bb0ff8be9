import { errorKindName } from '@core/common/error_name';
import { deviceAdapter, type DeviceAdapter, type DisplayFacts } from '@core/platform/device';

/** Logical shorter side above which a device is described as a tablet. */
export const TABLET_SHORTEST_SIDE = 600;

/** The shorter side of the first display in logical pixels, so the same in portrait and landscape. */
export function isLargeScreen(display: DisplayFacts): boolean {
  const ratio = display.devicePixelRatio > 0 ? display.devicePixelRatio : 1;
  return Math.min(display.widthPx, display.heightPx) / ratio > TABLET_SHORTEST_SIDE;
}

function reportUnreadable(what: string, error: unknown): undefined {
  console.debug(`${what} could not be read (${errorKindName(error)})`);
  return undefined;
}

/** The platform's Android device identifier, or nothing when the platform call fails. */
export async function readDeviceId(device: DeviceAdapter = deviceAdapter()): Promise<string | undefined> {
  try {
    return await device.readId();
  } catch (error) {
    return reportUnreadable('Device identifier', error);
  }
}

/** Manufacturer, blank, model, blank, then "Tablet" on a large screen; nothing when unreadable. */
export async function describeDeviceModel(
  device: DeviceAdapter = deviceAdapter(),
): Promise<string | undefined> {
  try {
    const facts = await device.readFacts();
    const suffix = isLargeScreen(device.readDisplay()) ? 'Tablet' : '';
    return `${facts.manufacturer} ${facts.model} ${suffix}`;
  } catch (error) {
    return reportUnreadable('Device information', error);
  }
}

/** "Android 13 (SDK 33)"; nothing when unreadable. */
export async function describeOsVersion(
  device: DeviceAdapter = deviceAdapter(),
): Promise<string | undefined> {
  try {
    const facts = await device.readFacts();
    return `Android ${facts.androidRelease} (SDK ${String(facts.sdkLevel)})`;
  } catch (error) {
    return reportUnreadable('Device information', error);
  }
}

/** The three device texts of a sign-in request, each empty when it cannot be read. */
export interface DeviceDescription {
  readonly deviceId: string;
  readonly deviceType: string;
  readonly osVersion: string;
}

/** Reads the identifier, the model and the operating system, in this order. */
export async function describeDevice(device: DeviceAdapter = deviceAdapter()): Promise<DeviceDescription> {
  const deviceId = (await readDeviceId(device)) ?? '';
  const deviceType = (await describeDeviceModel(device)) ?? '';
  const osVersion = (await describeOsVersion(device)) ?? '';
  return { deviceId, deviceType, osVersion };
}
