import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { Images } from '@/assets';
import { PulseLoader, startOpeningStep, TextField } from '@/components';
import { LocationMap, type MapCoordinate } from '@/platform/map';
import { ActionTypes } from '@/state/actionTypes';
import {
  listenerCurrentAddress,
  listenerCurrentLocation,
  LocationToName,
  NameToLocation,
  NameToLocationReset,
} from '@/state/creators';
import type { PulseLoaderProps } from '@/components/PulseLoader';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { currentState } from '../parts/currentState';
import { StepFrame } from '../parts/StepFrame';

import { fixDevicePosition, regionOf } from './devicePosition';

export const NOT_FOUND_TEXT = 'Could not find what you were looking for. Check your spelling and try again!';
export const NO_GPS_TEXT = 'No access to GPS, use the search to find your preferred location.';

/** An answer is a place only with a position made of numbers and an address text. */
const coordinateOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The map is drawn this long after the opening step, once the screen has settled. */
export const INIT_MAP_DELAY_MS = 500;

type LoaderColours = Pick<
  PulseLoaderProps,
  | 'backgroundColorBig'
  | 'backgroundColorMeduim'
  | 'backgroundColorSmall'
  | 'backgroundColorCircle'
  | 'fontColor'
>;

/** What one map screen says and does on top of the picker rules. */
export interface LocationPickerConfig {
  /** The screen's id prefix. */
  screen: string;
  title: TextKey;
  confirmLabel: TextKey;
  loader: LoaderColours;
  /** The bottom bar's action; the picked location is already in the store. */
  onConfirm(navigation: { goBack?: () => void } | undefined): void;
  /** The light frame, with dark texts. */
  white?: boolean;
  /** False: the device's fix is still asked for, but only a refusal for lack of permission is acted on. */
  useDeviceFix?: boolean;
  /** The search field starts with the stored address instead of empty. */
  searchStartsWithAddress?: boolean;
  /** The search icon's colour, when not the picture's own. */
  searchIconTint?: string;
  /** The confirm text stands in the header; false: in the bottom bar. */
  headerConfirm?: boolean;
  /** Whether the confirm action is enabled now (greyed otherwise); enabled unless given. */
  confirmEnabled?: boolean;
}

const mapStateToProps = (state: RootState) => ({
  currentLocation: state.appListener.currentLocation,
  currentAddress: state.appListener.currentAddress,
  isLoadingActionNameToLocation: state.register.isLoadingActionNameToLocation,
  errorsLoginNameToLocation: state.register.errorsLoginNameToLocation,
  statusLoginNameToLocation: state.register.statusLoginNameToLocation,
});

const mapDispatchToProps = {
  NameToLocation,
  NameToLocationReset,
  LocationToName,
  listenerCurrentLocation,
  listenerCurrentAddress,
};

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { config: LocationPickerConfig; navigation?: unknown };

interface State {
  didFinishInitialAnimation: boolean;
  initMap: boolean;
  search: string;
  permissionDenied: boolean;
  /** An accepted search found no place: shown like a failed look-up until the next one starts. */
  nothingFound: boolean;
}

/**
 * The location picker: the device's position, a tap on the map, a marker drag or a search by name, all kept in
 * `currentLocation` and `currentAddress`. Both kinds of look-up answer through one status, acted on once.
 */
export class LocationPicker extends Component<Props, State> {
  static contextType = ReactReduxContext;
  private cancelOpening: () => void = () => {};
  private initMapTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      didFinishInitialAnimation: false,
      initMap: false,
      search: props.config.searchStartsWithAddress ? (props.currentAddress ?? '') : '',
      permissionDenied: false,
      nothingFound: false,
    };
    this.changeSearch = this.changeSearch.bind(this);
    this.searchByName = this.searchByName.bind(this);
    this.pressMap = this.pressMap.bind(this);
    this.dropMarker = this.dropMarker.bind(this);
    this.confirm = this.confirm.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    void this.requestLocationPermission();
    this.cancelOpening = startOpeningStep(
      () => {
        this.setState({ didFinishInitialAnimation: true });
        // A look-up that failed on another map is not this one's.
        this.props.NameToLocationReset({});
        this.initMapTimer = setTimeout(() => this.setState({ initMap: true }), INIT_MAP_DELAY_MS);
      },
      { navigation: this.props.navigation },
    );
    this.listenerNameToLocation();
  }

  componentDidUpdate(previous: Props) {
    if (
      this.props.isLoadingActionNameToLocation &&
      !previous.isLoadingActionNameToLocation &&
      this.state.nothingFound
    ) {
      this.setState({ nothingFound: false });
    }
    this.listenerNameToLocation();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelOpening();
    clearTimeout(this.initMapTimer);
  }

  requestLocationPermission() {
    const onDenied = () => {
      if (this.mounted) this.setState({ permissionDenied: true });
    };
    if (this.props.config.useDeviceFix === false) return fixDevicePosition({ onDenied });
    return fixDevicePosition({
      onFix: (position) => this.props.listenerCurrentLocation(position),
      onAddress: (address) => this.props.listenerCurrentAddress(address),
      onDenied,
    });
  }

  /** Acts once per answer: the store is re-read, so a second mounted picker finds the status already reset. */
  listenerNameToLocation() {
    const register = currentState(this.context)?.register;
    if (register?.statusLoginNameToLocation !== ActionTypes.SUCCESS) return;
    const place = register.NameToLocation;
    this.props.NameToLocationReset({});
    const lat = coordinateOf(place?.lat);
    const lng = coordinateOf(place?.lng);
    // Without a usable position the earlier pick stands: taking it would lose the member's location.
    if (place === null || lat === null || lng === null) {
      this.setState({ nothingFound: true });
      return;
    }
    this.props.listenerCurrentLocation(regionOf(lat, lng));
    this.props.listenerCurrentAddress(place.location_extended);
  }

  changeSearch(text: string) {
    this.setState({ search: removeEmojis(text) });
  }

  searchByName() {
    this.props.NameToLocation({ name: this.state.search });
  }

  pressMap(point: MapCoordinate) {
    this.props.LocationToName({ lat: point.latitude, lng: point.longitude });
    this.props.listenerCurrentLocation(regionOf(point.latitude, point.longitude));
  }

  dropMarker(point: MapCoordinate) {
    this.props.LocationToName({ lat: point.latitude, lng: point.longitude });
  }

  confirm() {
    this.props.config.onConfirm(this.props.navigation as { goBack?: () => void } | undefined);
  }

  renderContent() {
    const { config, currentLocation, errorsLoginNameToLocation } = this.props;
    const { initMap, permissionDenied, nothingFound } = this.state;
    // A look-up that failed is not a place not found: the spelling is not the member's problem then.
    if (errorsLoginNameToLocation.length > 0) {
      return (
        <Text
          testID={`${config.screen}-lookupFailed`}
          role="alert"
          style={[styles.notice, config.white && styles.darkNotice]}
        >
          {I18n.t('somethingError')}
        </Text>
      );
    }
    if (nothingFound) {
      return (
        <Text testID={`${config.screen}-notFound`} style={[styles.notice, config.white && styles.darkNotice]}>
          {NOT_FOUND_TEXT}
        </Text>
      );
    }
    if (permissionDenied && !currentLocation) {
      return (
        <Text testID={`${config.screen}-noGps`} style={[styles.notice, config.white && styles.darkNotice]}>
          {NO_GPS_TEXT}
        </Text>
      );
    }
    if (!initMap) {
      return (
        <View style={styles.centred}>
          <PulseLoader
            testID={`${config.screen}-mapLoader`}
            didFinishInitialAnimation={false}
            textLoading={I18n.t('loading')}
            {...config.loader}
          />
        </View>
      );
    }
    const marker =
      currentLocation && currentLocation.latitude !== 0 && currentLocation.longitude !== 0
        ? { latitude: currentLocation.latitude, longitude: currentLocation.longitude }
        : null;
    return (
      <LocationMap
        testID={`${config.screen}-map`}
        accessibilityLabel={I18n.t(config.title)}
        region={currentLocation ?? regionOf(0, 0)}
        marker={marker}
        markerImage={Images.marker}
        onPress={this.pressMap}
        onMarkerDragEnd={this.dropMarker}
      />
    );
  }

  render() {
    const { config, navigation } = this.props;
    const searchLabel = I18n.t('search');
    return (
      <StepFrame
        screen={config.screen}
        navigation={navigation}
        opened={this.state.didFinishInitialAnimation}
        title={I18n.t(config.title)}
        label={I18n.t(config.confirmLabel)}
        valid={config.confirmEnabled ?? true}
        headerConfirm={config.headerConfirm ?? false}
        bottomBar={!config.headerConfirm}
        white={config.white}
        onContinue={this.confirm}
      >
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <TextField
              testID={`${config.screen}-search`}
              value={this.state.search}
              onChangeText={this.changeSearch}
              placeholder={searchLabel}
              returnKeyType="search"
              onSubmitEditing={this.searchByName}
              moreStyle={config.white ? styles.darkSearch : undefined}
              placeholderColor={config.white ? Colors.GrayTextBold : undefined}
            />
          </View>
          <Pressable
            testID={`${config.screen}-searchIcon`}
            accessibilityRole="button"
            accessibilityLabel={searchLabel.trim()}
            onPress={this.searchByName}
            style={styles.searchIcon}
          >
            <Image
              source={Images.search}
              style={[
                styles.searchImage,
                config.searchIconTint ? { tintColor: config.searchIconTint } : null,
              ]}
            />
          </Pressable>
        </View>
        <View style={styles.content}>{this.renderContent()}</View>
      </StepFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(LocationPicker);

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(5),
    paddingBottom: widthPercent(3),
  },
  searchField: { flex: 1 },
  searchIcon: { padding: widthPercent(2), marginLeft: widthPercent(2) },
  searchImage: { width: widthPercent(6), height: widthPercent(6) },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { ...TextStyles.TextRegular13, color: Colors.White, textAlign: 'center', margin: widthPercent(8) },
  darkNotice: { color: Colors.ManageProfileText },
  darkSearch: { color: Colors.CustomBlack, borderBottomColor: Colors.GrayTextBold },
});
