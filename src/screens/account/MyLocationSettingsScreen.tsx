import { Component } from 'react';
import { connect } from 'react-redux';

import LocationPicker, { type LocationPickerConfig } from '@/screens/signup/location/LocationPicker';
import { saveUser } from '@/state/creators';
import type { RootState } from '@/state/store';
import { Colors } from '@/theme';

import { locationSave } from './saveUserPayloads';

/** The account's map: the picker on the account's position, saved with the header's "Save". */
const accountLocationPicker: Omit<LocationPickerConfig, 'onConfirm'> = {
  screen: 'myLocationSettingsScreen',
  title: 'my_location_t',
  confirmLabel: 'save',
  loader: {
    backgroundColorBig: '#FFFFFF',
    backgroundColorMeduim: '#C5D1DE',
    backgroundColorSmall: '#92A1BC',
    backgroundColorCircle: '#1A3F66',
    fontColor: Colors.ManageProfileText,
  },
  white: true,
  useDeviceFix: false,
  searchStartsWithAddress: true,
  searchIconTint: Colors.BlueTutorial,
  headerConfirm: true,
};

const mapStateToProps = (state: RootState) => ({
  currentLocation: state.appListener.currentLocation,
  currentAddress: state.appListener.currentAddress,
  errorsLoginNameToLocation: state.register.errorsLoginNameToLocation,
});

const mapDispatchToProps = { saveUser };

type MyLocationSettingsProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/** Changes the account's location; going back without Save keeps the saved one. */
export class MyLocationSettingsScreen extends Component<MyLocationSettingsProps> {
  constructor(props: MyLocationSettingsProps) {
    super(props);
    this.navigationNext = this.navigationNext.bind(this);
  }

  /**
   * Off while a look-up has failed, and while no position is known: an account without a stored one opens at 0, 0,
   * which is no place the member picked, until a tap, a drag or a search gives one.
   */
  canSave(): boolean {
    const { currentLocation, errorsLoginNameToLocation } = this.props;
    if (errorsLoginNameToLocation.length > 0 || !currentLocation) return false;
    return currentLocation.latitude !== 0 || currentLocation.longitude !== 0;
  }

  navigationNext() {
    const { currentLocation, currentAddress } = this.props;
    if (!this.canSave() || !currentLocation) return;
    // The row shows the new place while the save is on its way, and the held one again if it is refused.
    this.props.saveUser(locationSave(currentLocation), {
      location: currentAddress,
      latitude: currentLocation.latitude,
      longitude: currentLocation.longitude,
    });
    this.props.navigation?.goBack();
  }

  render() {
    const config: LocationPickerConfig = {
      ...accountLocationPicker,
      confirmEnabled: this.canSave(),
      onConfirm: this.navigationNext,
    };
    return <LocationPicker config={config} navigation={this.props.navigation} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MyLocationSettingsScreen);
