import { Dimensions } from 'react-native';

/** The size the app draws in, read when the app starts: on the phone, its window. */
export function startAppSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
