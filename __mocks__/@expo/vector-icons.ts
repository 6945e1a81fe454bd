/**
 * @expo/vector-icons for Jest: every icon family draws a plain View carrying the icon's name, so tests need not
 * wait for an icon font to load (the real families re-render once it has).
 */
import { createElement } from 'react';
import { View } from 'react-native';

interface IconProps {
  name: string;
  testID?: string;
}

const families = new Map<string, unknown>();

function family(familyName: string) {
  const Icon = ({ name, testID }: IconProps) =>
    createElement(View, { testID, accessibilityHint: `${familyName}:${name}` });
  Icon.glyphMap = {} as Record<string, number>;
  return Icon;
}

module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (typeof key !== 'string') return undefined;
      if (!families.has(key)) families.set(key, family(key));
      return families.get(key);
    },
  },
);
