import { Dimensions, PixelRatio } from 'react-native';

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

// Read once at start: sizes stay as they were when the app opened, even if the window changes later.
const startScale = createScale(Dimensions.get('window'));

export const { widthPercent, heightPercent } = startScale;
