import { darkenedToRead } from './contrast';

/** The app's named colours. */
export const Colors = {
  TutorialBlue: '#4f8be7',
  Blue: '#70A8DB',
  BlueSelected: '#3370ad',
  BorderBlue: '#70A4D9',
  BackgroundBlue: '#224871',
  BackgroundHeaderBlue: '#1e3f64',
  BackgroundBottomBlue: '#3694d9',
  BackgroundBlueTransparent: '#263d61db',
  BlueTutorial: '#44b0fd',
  DarkBlueTutorial: '#3596d8',
  White: '#fff',
  ManageProfileText: '#4A4E51',
  Black: '#000',
  BlackTransparent: '#00000052',
  GrayText: '#95A4BA',
  BackgroundGray: '#eeeeee',
  GrayTransparent: '#f2f2f266',
  GrayBorder: '#dadad991',
  CustomBlack: '#42413d',
  Red: '#C64740',
  BorderRed: '#D68269',
  GrayTextBold: '#8b898a',
  GrayTextLight: '#aaaaaa',
  GrayLine: '#efefef',
  Green: '#64ddb9',
  Orange: '#df9e52',
  BackgroundBlueHome: '#223243',
  DarkBackgroundBlueHome: '#1c2b37',
  BlueSelectedHome: '#304150',
  SelectedOptionsHome: '#52647A',
  GrayHome: '#7b8c9d',
  GrayHomeLight: '#465765',
  BlueHomeButton: '#2c4058',
  BackgroundSearch: '#414f5c',
  BackgroundSearchIcon: '#4b8ee1',
  // One colour per profile type, shared by the lead row, the lead card, the legend and the conversation.
  NetworkLead: '#b2704e',
  JobSeekerLead: '#dabe50',
  HiringManagerLead: '#8d8fbf',
  SalesLead: '#a8aa2f',
  DatingLead: '#94485f',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Shades of the named colours for the places where the named colour is too faint for its text: the named colour
 * darkened just enough for the text to read at 4.5:1 on what it is drawn on (or under it) — the ratio small text
 * needs, which the app's text is at the width of a small phone. Elsewhere the named colour stays.
 */
export const ReadableColors = {
  /** Fill of the bottom action bars, under their white label. */
  BackgroundBottomBlue: darkenedToRead(Colors.BackgroundBottomBlue, Colors.White),
  /** Fill of the report dialog's button, under its white label. */
  BackgroundSearchIcon: darkenedToRead(Colors.BackgroundSearchIcon, Colors.White),
  /** Subtitles on white. */
  GrayText: darkenedToRead(Colors.GrayText, Colors.White),
  /** The lead lists' empty and end texts on their grey page. */
  GrayTextBold: darkenedToRead(Colors.GrayTextBold, Colors.BackgroundGray),
  /** The advertisement's grey "Ad" plate, under the ad's white text. */
  GrayTextLight: darkenedToRead(Colors.GrayTextLight, Colors.White),
} as const satisfies Partial<Record<ColorName, string>>;
