/*
 * Runs the device description functions against a fake adapter, whose identifier, facts and
 * display can each be replaced by a value or an `Error`. The tests follow those readings into the
 * finished texts: the tablet suffix and its threshold, the fresh read at each call, and the way a
 * failed read becomes `undefined` and then an empty text in the combined description.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceAdapter, DeviceFacts, DisplayFacts } from '@core/platform/device';
import { describeDevice, describeDeviceModel, describeOsVersion, readDeviceId } from './device_description';

const samsung: DeviceFacts = {
  manufacturer: 'samsung',
  model: 'SM-A515F',
  androidRelease: '13',
  sdkLevel: 33,
};

/**
 * The default display has a logical shorter side of 1080 / 2.625, about 411, so a test that sets
 * no display gets a phone.
 */
function device({
  facts = samsung,
  display = { widthPx: 1080, heightPx: 2400, devicePixelRatio: 2.625 },
  id = 'a1b2c3d4e5f60718',
}: {
  facts?: DeviceFacts | Error;
  display?: DisplayFacts | Error;
  id?: string | Error;
} = {}): DeviceAdapter & { reads: number } {
  // The counter lives on the returned object itself, so a test sees `reads` grow after the calls.
  const fake = {
    reads: 0,
    async readId() {
      if (id instanceof Error) throw id;
      return id;
    },
    async readFacts() {
      fake.reads++;
      if (facts instanceof Error) throw facts;
      return facts;
    },
    readDisplay() {
      if (display instanceof Error) throw display;
      return display;
    },
  };
  return fake;
}

describe('device description', () => {
  it('describes a phone: the type ends in a blank, the system as "Android 13 (SDK 33)"', async () => {
    const phone = device();
    expect(await readDeviceId(phone)).toBe('a1b2c3d4e5f60718');
    expect(await describeDeviceModel(phone)).toBe('samsung SM-A515F ');
    expect(await describeOsVersion(phone)).toBe('Android 13 (SDK 33)');
  });

  // The comparison is strict: 1200 / 2 = 600 gives no suffix, while 1202 / 2 = 601 does. The
  // landscape case swaps the sides and must give the same answer, because the smaller one is
  // taken.
  it.each([
    ['a logical shorter side of exactly 600', { widthPx: 1200, heightPx: 1920, devicePixelRatio: 2 }, ''],
    ['601', { widthPx: 1202, heightPx: 1920, devicePixelRatio: 2 }, 'Tablet'],
    ['601 in landscape', { widthPx: 1920, heightPx: 1202, devicePixelRatio: 2 }, 'Tablet'],
    ['800 at ratio 1', { widthPx: 800, heightPx: 1280, devicePixelRatio: 1 }, 'Tablet'],
  ])('%s gives the suffix %j', async (_, display, suffix) => {
    expect(await describeDeviceModel(device({ display }))).toBe(`samsung SM-A515F ${suffix}`);
  });

  it('reads the device information anew at each call', async () => {
    const fake = device();
    await describeDeviceModel(fake);
    await describeOsVersion(fake);
    expect(fake.reads).toBe(2);
  });

  it('gives empty texts when the platform cannot tell, and never fails', async () => {
    const broken = device({ facts: new Error('unavailable'), id: new Error('denied') });
    expect(await readDeviceId(broken)).toBeUndefined();
    expect(await describeDeviceModel(broken)).toBeUndefined();
    expect(await describeOsVersion(broken)).toBeUndefined();
    expect(await describeDevice(broken)).toEqual({ deviceId: '', deviceType: '', osVersion: '' });
    // The facts are readable here, yet a failing display discards the whole model text: no
    // manufacturer and model are returned without a known suffix.
    expect(await describeDeviceModel(device({ display: new Error('no display') }))).toBeUndefined();
  });

  it('describes the whole device for a sign-in request', async () => {
    expect(await describeDevice(device())).toEqual({
      deviceId: 'a1b2c3d4e5f60718',
      deviceType: 'samsung SM-A515F ',
      osVersion: 'Android 13 (SDK 33)',
    });
  });
});
