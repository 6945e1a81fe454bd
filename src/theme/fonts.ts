import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * Font family of each text weight. "Light" texts are drawn in the medium face by design. The names
 * are those under which `FontAssets` registers the faces.
 */
export const FontFamilies = {
  Bold: 'Roboto-Bold',
  Light: 'Roboto-Medium',
  Regular: 'Roboto-Regular',
} as const;

export type FontWeightName = keyof typeof FontFamilies;

/** The faces to load before the first text is drawn: `useFonts(FontAssets)` or `Font.loadAsync(FontAssets)`. */
export const FontAssets = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
} satisfies Record<(typeof FontFamilies)[FontWeightName], number>;
