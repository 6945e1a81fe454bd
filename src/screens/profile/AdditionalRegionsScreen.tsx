import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { ErrorList, HeaderBar, PillButton, ScreenFrame, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes as R } from '@/navigation/routes';
import { currentState } from '@/screens/signup/parts/currentState';
import { ActionTypes } from '@/state/actionTypes';
import { removeRegion, saveRegions, setRegionsAddElements } from '@/state/creators';
import { isProfileTypeCode } from '@/state/profileConstants';
import type { RegionEntry } from '@/state/records';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { withoutRegion } from './regionEntries';

const ID = 'additionalRegionsManageProfileScreen';

const mapStateToProps = (state: RootState) => ({
  regions: state.appListener.regions_add,
  addProfileType: state.manageProfile.addProfileType,
  modeManageProfile: state.appListener.modeManageProfile,
  isLoadingActionSaveProfile: state.manageProfile.isLoadingActionSaveProfile,
  statusSaveProfile: state.manageProfile.statusSaveProfile,
  errorsSaveProfile: state.manageProfile.errorsSaveProfile,
  regionRemovalErrors: state.manageProfile.regionRemovalErrors,
});

const mapDispatchToProps = { saveRegions, removeRegion, setRegionsAddElements };

/** Said above the reason when a removal did not go through and the region is back in the list. */
export const REGION_NOT_REMOVED_TEXT = 'The region could not be removed.';

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void; isFocused?(): boolean } };

interface State {
  didFinishInitialAnimation: boolean;
  errors: readonly string[];
}

/** A profile's additional regions: removed at once, added on the map, sent with Save. */
export class AdditionalRegionsScreen extends Component<Props, State> {
  static contextType = ReactReduxContext;
  private cancelOpening?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, errors: [] };
    this.navigationNext = this.navigationNext.bind(this);
    this.openMap = this.openMap.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentDidUpdate(before: Props) {
    const { statusSaveProfile: now, regionRemovalErrors } = this.props;
    if (now === ActionTypes.LOADING && before.statusSaveProfile !== now && this.state.errors.length > 0) {
      this.setState({ errors: [] });
    }
    // Each failure comes with a list of its own: a second one after the first is told too.
    if (regionRemovalErrors !== before.regionRemovalErrors) {
      this.setState({ errors: [REGION_NOT_REMOVED_TEXT, ...regionRemovalErrors] });
    }
    // In an add flow a refused region stays on this step with its message; an edit has gone back.
    if (
      before.statusSaveProfile !== ActionTypes.FAILURE &&
      now === ActionTypes.FAILURE &&
      this.props.modeManageProfile !== 'edit' &&
      this.props.navigation?.isFocused?.() !== false
    ) {
      this.setState({ errors: this.props.errorsSaveProfile });
    }
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  type() {
    return isProfileTypeCode(this.props.addProfileType) ? this.props.addProfileType : null;
  }

  /** A save is under way: Save is drawn off until it ends. */
  busy() {
    return this.props.isLoadingActionSaveProfile;
  }

  openMap() {
    navigateByName(R.NAVIGATION_ADD_REGION_MANAGE_PROFILE_SCREEN);
  }

  /**
   * The pill goes at once; the removal waits its turn behind what was asked before it (a Save on its way
   * included), so no tap is lost. A region the server holds is removed there; one never saved only leaves the list.
   */
  deleteRegion(entry: RegionEntry) {
    const type = this.type();
    // The list as it is now: a second tap can come before the first one's removal is drawn.
    const regions = currentState(this.context)?.appListener.regions_add ?? this.props.regions;
    const at = regions.findIndex((region) => String(region.id) === String(entry.id));
    if (type === null || at < 0) return;
    if (this.state.errors.length > 0) this.setState({ errors: [] });
    this.props.removeRegion({ type, entry, at });
    this.props.setRegionsAddElements(withoutRegion(regions, entry.id));
  }

  navigationNext() {
    const type = this.type();
    const state = currentState(this.context);
    if (this.busy() || type === null) return;
    this.props.saveRegions({ type, entries: state?.appListener.regions_add ?? this.props.regions });
    if (this.props.modeManageProfile === 'edit') this.props.navigation?.goBack();
  }

  renderRegions() {
    return this.props.regions.map((region, index) => (
      <View key={`${String(region.id)}-${index}`} style={styles.pill} testID={`${ID}-region-${index}`}>
        <Text style={styles.pillText} numberOfLines={1}>
          {region.title ?? ''}
        </Text>
        <Pressable
          testID={`${ID}-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${region.title ?? 'region'}`}
          hitSlop={8}
          onPress={() => this.deleteRegion(region)}
        >
          <MaterialCommunityIcons name="close" size={widthPercent(4.5)} color={Colors.GrayTextBold} />
        </Pressable>
      </View>
    ));
  }

  render() {
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
      >
        <HeaderBar
          back
          text={t('additional_regions')}
          rightText={t('save')}
          validContinue={!this.busy()}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID={ID}
        />
        <ErrorList testID={`${ID}-errors`} errors={this.state.errors} textColor={Colors.Red} textCenter />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.text}>{t('discover_more_zelmoras')}</Text>
          <PillButton
            testID={`${ID}-addRegion`}
            text={t('add_region')}
            onPress={this.openMap}
            backgroundColor={Colors.White}
            borderColor={Colors.GrayBorder}
            fontColor={Colors.BlueSelected}
            style={styles.add}
          />
          {this.renderRegions()}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: widthPercent(8) },
  text: {
    ...TextStyles.TextRegular14,
    color: Colors.CustomBlack,
    textAlign: 'center',
    marginHorizontal: widthPercent(8),
    marginVertical: widthPercent(5),
  },
  add: { width: widthPercent(50), marginBottom: widthPercent(5) },
  pill: {
    width: widthPercent(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderColor: Colors.GrayBorder,
    borderWidth: 1,
    borderRadius: widthPercent(6),
    paddingHorizontal: widthPercent(4),
    paddingVertical: widthPercent(2.5),
    marginBottom: widthPercent(2.5),
  },
  pillText: { ...TextStyles.TextRegular14, color: Colors.CustomBlack, flex: 1, marginRight: widthPercent(2) },
});

export default connect(mapStateToProps, mapDispatchToProps)(AdditionalRegionsScreen);
