import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackgroundVideoProps {
  /** A bundled video (the result of `require` on the file). */
  source: number;
  /** Where the video is drawn; the picture covers that box and is cropped to it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Decorative video: muted, looping without end, no controls, not touchable. It stays invisible until its first
 * frame is ready, and a video that cannot play simply draws nothing.
 */
export interface VideoService {
  BackgroundVideo: ComponentType<BackgroundVideoProps>;
}
