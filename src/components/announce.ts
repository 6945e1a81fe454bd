import { AccessibilityInfo } from 'react-native';

/**
 * Has the phone's screen reader read out a text that has just appeared or changed (an error, a failure);
 * nothing when it is empty or the same as before. The browser's reader follows the alert role instead.
 */
export function announceChange(previous: string, current: string): void {
  if (current !== '' && current !== previous) AccessibilityInfo.announceForAccessibility(current);
}
