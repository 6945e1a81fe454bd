/*
 * Presents the shared LocationPicker under a fixed sign-up configuration and hands it the
 * navigation prop unchanged.
 */
import { Component } from 'react';

import LocationPicker, { type LocationPickerConfig } from './LocationPicker';

/** The sign-up's map: "Set Location" only goes back, the picked location is already stored. */
export const signupLocationPicker: LocationPickerConfig = {
  screen: 'myLocationScreen',
  title: 'my_location_t',
  confirmLabel: 'set_location',
  loader: {
    backgroundColorBig: '#FFFFFF',
    backgroundColorMeduim: '#C5D1DE',
    backgroundColorSmall: '#92A1BC',
    backgroundColorCircle: '#1A3F66',
    fontColor: '#fff',
  },
  // Both optional calls make confirming a no-op when navigation is absent or has no goBack.
  onConfirm: (navigation) => navigation?.goBack?.(),
};

export default class MyLocationScreen extends Component<{ navigation?: unknown }> {
  render() {
    return <LocationPicker config={signupLocationPicker} navigation={this.props.navigation} />;
  }
}
