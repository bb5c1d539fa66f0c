import type { CoreDeviceInformation } from '../host/records';
import { screenTypeForPlatform } from '../input/inputMethodRules';
import { isScalingMode } from './identifiers';
import { computeScale, formFactorOf } from './scaleFormula';
import type { ViewSize } from './safeZonePaddings';

/** Pixels per rem for a device record, the effective mode and modifier, and the page's size. */
export function scaleForDevice(
  mode: string,
  scaleModifier: number,
  device: CoreDeviceInformation,
  view: ViewSize,
): number {
  return computeScale({
    // An unknown mode name from the host gets the default row (the provider logs it).
    scalingMode: isScalingMode(mode) ? mode : 'default',
    screenType: screenTypeForPlatform(device.platform),
    formFactor: formFactorOf(device),
    scaleModifier,
    innerWidth: view.width,
    innerHeight: view.height,
    pixelsPerMillimeter: device.pixelsPerMillimeter,
  });
}
