import { PixelRatio } from 'react-native';

import { startAppSize } from './appSize';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface Scale {
  /** Layout units for a percentage of the screen width, rounded to the nearest device pixel. */
  widthPercent(percent: number): number;
  heightPercent(percent: number): number;
}

export function createScale({ width, height }: ScreenSize): Scale {
  return {
    widthPercent: (percent) => PixelRatio.roundToNearestPixel((width * percent) / 100),
    heightPercent: (percent) => PixelRatio.roundToNearestPixel((height * percent) / 100),
  };
}

/**
 * The size the app draws in, read once at start: sizes stay as they were when the app opened, even if the window
 * changes later. In a browser wider than a phone it is the phone-wide column the app draws in, not the window.
 */
export const appSize: Readonly<ScreenSize> = startAppSize();

const startScale = createScale(appSize);

export const { widthPercent, heightPercent } = startScale;
