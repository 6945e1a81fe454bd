/*
 * Lets a member pick one place on the signup map and appends it to the profile's region list. The
 * picked place arrives through the store: the confirm handler takes no argument and reads
 * currentLocation and currentAddress from props. Confirming builds a new list, hands it to
 * setRegionsAddElements and then goes back.
 */
import { Component } from 'react';
import { connect } from 'react-redux';

import LocationPicker, { type LocationPickerConfig } from '@/screens/signup/location/LocationPicker';
import { setRegionsAddElements } from '@/state/creators';
import type { RootState } from '@/state/store';
import { Colors } from '@/theme';

import { randomRegionId } from './regionEntries';

/**
 * Holds the settings that are the same for every instance. onConfirm is left out of the type
 * because the handler is bound per instance, so render completes the config.
 */
const regionPicker: Omit<LocationPickerConfig, 'onConfirm'> = {
  screen: 'addRegionManageProfileScreen',
  title: 'add_region',
  confirmLabel: 'add',
  loader: {
    backgroundColorBig: '#FFFFFF',
    backgroundColorMeduim: '#C5D1DE',
    backgroundColorSmall: '#92A1BC',
    backgroundColorCircle: '#1A3F66',
    fontColor: Colors.ManageProfileText,
  },
  white: true,
  searchIconTint: Colors.BlueTutorial,
  headerConfirm: true,
};

const mapStateToProps = (state: RootState) => ({
  regions: state.appListener.regions_add,
  currentLocation: state.appListener.currentLocation,
  currentAddress: state.appListener.currentAddress,
  errorsLoginNameToLocation: state.register.errorsLoginNameToLocation,
});

const mapDispatchToProps = { setRegionsAddElements };

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/** The map of a new region: "Add" puts the picked place in the list, which Save then sends. */
export class AddRegionScreen extends Component<Props> {
  constructor(props: Props) {
    super(props);
    this.navigationNext = this.navigationNext.bind(this);
  }

  canAdd() {
    return this.props.errorsLoginNameToLocation.length === 0 && this.props.currentLocation !== null;
  }

  navigationNext() {
    const { currentLocation, currentAddress, regions } = this.props;
    // canAdd already rules out null, but its boolean result tells TypeScript nothing about the
    // local variable; the second test narrows it for the reads below.
    if (!this.canAdd() || !currentLocation) return;
    // A fresh array leaves the one in the store unmutated. A place without an address gets an
    // empty title.
    this.props.setRegionsAddElements([
      ...regions,
      {
        id: randomRegionId(),
        title: currentAddress ?? '',
        lat: currentLocation.latitude,
        lng: currentLocation.longitude,
      },
    ]);
    this.props.navigation?.goBack();
  }

  render() {
    const config: LocationPickerConfig = {
      ...regionPicker,
      confirmEnabled: this.errorsFree(),
      onConfirm: this.navigationNext,
    };
    return <LocationPicker config={config} navigation={this.props.navigation} />;
  }

  errorsFree() {
    return this.props.errorsLoginNameToLocation.length === 0;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(AddRegionScreen);
