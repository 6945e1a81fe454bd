import { Dimensions } from 'react-native';

/**
 * The widest the app draws in a browser: a large phone's width. The screens are laid out for a phone; in a wider
 * window they sit in a column this wide and every size follows the column.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The size the app draws in, read when the app starts: the window's height and the column's width. */
export function startAppSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}
