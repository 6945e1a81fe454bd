/**
 * An icon family for Jest: draws a plain View carrying the family's and the icon's name, so tests need not wait for
 * an icon font to load (the real families re-render once it has).
 */
import { createElement } from 'react';
import { View } from 'react-native';

interface IconProps {
  name: string;
  testID?: string;
}

export function iconFamily(familyName: string) {
  const Icon = ({ name, testID }: IconProps) =>
    createElement(View, { testID, accessibilityHint: `${familyName}:${name}` });
  Icon.glyphMap = {} as Record<string, number>;
  return Icon;
}
