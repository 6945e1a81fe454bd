/** One animated property: a piecewise-linear function of the scroll offset, held at its end values outside. */
export interface Ramp {
  inputRange: number[];
  outputRange: number[];
}

export interface CollapsingHeader {
  bandHeight: Ramp;
  bandZIndex: Ramp;
  photoSize: Ramp;
  photoTop: Ramp;
  floatingNameTop: Ramp;
  floatingNameOpacity: Ramp;
  panelNameOpacity: Ramp;
  floatingPictureTop: Ramp;
}

/**
 * How the card's header follows the scroll offset, for a screen `height` high. Over the first H (12 % of the
 * height) the colour band collapses and the photo shrinks from P (24 %) to Q (14 %); then the name moves from the
 * panel up into the floating title layer.
 */
export function collapsingHeader(height: number, ios: boolean): CollapsingHeader {
  const H = height * 0.12;
  const P = height * 0.24;
  const Q = height * 0.14;
  const title = [0, H, H + 5 + Q, H + 5 + Q + 26];
  const ramp = (inputRange: number[], outputRange: number[]): Ramp => ({ inputRange, outputRange });
  return {
    bandHeight: ramp([0, H], [H, 0]),
    // The band comes to the front by 120 units of scroll, or once collapsed on a screen so tall that H passes 120.
    bandZIndex: ramp([0, H, Math.max(H, 120)], [0, 0, 1000]),
    photoSize: ramp([0, H], [P, Q]),
    photoTop: ramp([-3, H + 5], [H - P / 2 + 3, H + 3]),
    floatingNameTop: ramp(title, ios ? [100, 100, 100, 52] : [60, 60, 60, 7]),
    floatingNameOpacity: ramp(title, [0, 0, 0, 1]),
    panelNameOpacity: ramp(title, [1, 1, 1, 0]),
    floatingPictureTop: ramp(title, ios ? [45, 45, 45, -30] : [7, 7, 7, -35]),
  };
}
