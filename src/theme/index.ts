export { Colors, ReadableColors, type ColorName } from './colors';
export { FontAssets, FontFamilies } from './fonts';
export { LayoutStyles, createLayoutStyles } from './layoutStyles';
export { appSize, createScale, heightPercent, widthPercent, type Scale, type ScreenSize } from './scale';
export { TextStyles, createTextStyles, type TextStyleName } from './textStyles';
export { READABLE_RATIO, contrastRatio, darkenedToRead, readablePair } from './contrast';
