/** react-native-maps for Jest (the real one needs its native part): plain Views in place of the map and marker. */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; testID?: string };

const MapView = (props: Props) => createElement(View, { testID: props.testID }, props.children);
export const Marker = (props: Props) => createElement(View, { testID: props.testID });
export const PROVIDER_GOOGLE = 'google';
export default MapView;
