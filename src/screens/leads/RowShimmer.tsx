import { Component, type ReactNode } from 'react';
import { Easing, type StyleProp, type ViewStyle } from 'react-native';

import { Pulsing } from '@/components';

const SHIMMER_MS = 700;
const SHIMMER_EASING = Easing.inOut(Easing.ease);
const SHIMMER_THROUGH = [1, 0.4];

/** The gentle pulse of a row's outline: from faint to full and back, over and over. */
export default class RowShimmer extends Component<{ style: StyleProp<ViewStyle>; children: ReactNode }> {
  render() {
    const { style, children } = this.props;
    return (
      <Pulsing from={0.4} through={SHIMMER_THROUGH} stepMs={SHIMMER_MS} easing={SHIMMER_EASING} style={style}>
        {children}
      </Pulsing>
    );
  }
}
