import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { backHandler } from '@/platform/backHandler';

/** What a tutorial screen tells its back listener at the moment of the press. */
export interface TutorialBackOwner {
  /** The tutorial was opened from help. */
  fromAbout(): boolean;
  /** The screen is the one in front; a screen behind it leaves the press to the one in front. */
  focused(): boolean;
}

/**
 * The back rule of every tutorial screen: opened from help, the press goes back to help and ends there; otherwise it
 * is left to the navigator.
 */
export function handleBackButtonClick(owner: TutorialBackOwner): boolean {
  if (!owner.focused() || !owner.fromAbout()) return false;
  navigateByName(Routes.NAVIGATION_ABOUT_CONTACT_SCREEN);
  return true;
}

/** Listens to the back button for a tutorial screen until the returned function is called. */
export function listenToTutorialBack(owner: TutorialBackOwner): () => void {
  return backHandler.addBackListener(() => handleBackButtonClick(owner));
}

/** Whether the screen of this navigator handle is in front; a screen drawn without one is. */
export const isInFront = (navigation: unknown): boolean => {
  const handle = navigation as { isFocused?: () => boolean } | null | undefined;
  return typeof handle?.isFocused === 'function' ? handle.isFocused() : true;
};
