/*
 * Covers the pure helpers directly, and the exported constants by loading the module anew with
 * chosen device values. The constants are computed during loading, so the fakes must be set before
 * that.
 */
import { fakes, resetFakes } from '@/platform/testing/ports';

import { describeDevice, windowClass } from '../values';

describe('windowClass', () => {
  // The last two rows sit on either side of the limit: a longer side of 650 still counts as small,
  // 651 does not.
  it.each([
    [{ width: 390, height: 844 }, 390, 844, false],
    [{ width: 844, height: 390 }, 390, 844, false],
    [{ width: 400, height: 650 }, 400, 650, true],
    [{ width: 651, height: 400 }, 400, 651, false],
  ])('%o gives %d x %d, small: %s', (size, width, height, small) => {
    expect(windowClass(size)).toEqual({
      screenWidth: width,
      screenHeight: height,
      isSmallHeight: small,
    });
  });
});

describe('the values fixed at load', () => {
  afterEach(() => resetFakes());

  it('come from the device as it was when the module loaded', () => {
    Object.assign(fakes.device, {
      platform: 'android',
      brand: 'Google',
      modelId: 'Pixel 8',
      window: { width: 800, height: 360 },
    });
    let values: typeof import('../values') | undefined;
    jest.isolateModules(() => {
      values = jest.requireActual<typeof import('../values')>('../values');
    });
    // A recomputed result would now be 300 x 500 and small, so the expected 360 x 800 proves that
    // the loaded values stay.
    fakes.device.window = { width: 300, height: 500 };
    expect(values).toMatchObject({
      isAndroid: true,
      isIos: false,
      screenWidth: 360,
      screenHeight: 800,
      isSmallHeight: false,
      deviceName: 'Google Pixel 8',
    });
  });

  it('leave out a part of the device name that the platform does not tell', () => {
    expect(describeDevice(null, 'iPhone15,2')).toBe('iPhone15,2');
    expect(describeDevice('Apple', null)).toBe('Apple');
  });
});
