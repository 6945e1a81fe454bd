import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ErrorList, HeaderBar, PillButton, ScreenFrame, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes as R } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  saveProfile,
  saveRegions,
  setRegionsAddElements,
  setSelectedAddProfileTypeSection,
} from '@/state/creators';
import { isProfileTypeCode, ProfileConstants as P } from '@/state/profileConstants';
import type { RegionEntry } from '@/state/records';
import { heldRegionIds } from '@/state/regions';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { withoutRegion } from './regionEntries';

const ID = 'additionalRegionsManageProfileScreen';

const mapStateToProps = (state: RootState) => ({
  regions: state.appListener.regions_add,
  profileData: state.user.profile_data,
  addProfileType: state.manageProfile.addProfileType,
  modeManageProfile: state.appListener.modeManageProfile,
  isLoadingActionSaveProfile: state.manageProfile.isLoadingActionSaveProfile,
  statusSaveProfile: state.manageProfile.statusSaveProfile,
  errorsSaveProfile: state.manageProfile.errorsSaveProfile,
});

const mapDispatchToProps = {
  saveRegions,
  saveProfile,
  setRegionsAddElements,
  setSelectedAddProfileTypeSection,
};

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void; isFocused?(): boolean } };

interface State {
  didFinishInitialAnimation: boolean;
  errors: readonly string[];
}

/** A profile's additional regions: removed at once, added on the map, sent with Save. */
export class AdditionalRegionsScreen extends Component<Props, State> {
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
    const { statusSaveProfile: now } = this.props;
    if (now === ActionTypes.LOADING && this.state.errors.length > 0) this.setState({ errors: [] });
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

  /** A save or removal is under way: Save and the remove marks wait for it. */
  busy() {
    return this.props.isLoadingActionSaveProfile;
  }

  openMap() {
    navigateByName(R.NAVIGATION_ADD_REGION_MANAGE_PROFILE_SCREEN);
  }

  /** A region the server holds is removed there; one never saved only leaves the list. */
  deleteRegion(entry: RegionEntry) {
    const type = this.type();
    if (this.busy() || type === null) return;
    if (heldRegionIds(this.props.profileData, type).has(String(entry.id))) {
      this.props.setSelectedAddProfileTypeSection(P.regionDeleteSection);
      this.props.saveProfile({ type, section: P.regionDeleteSection, values: { id: entry.id } });
    }
    this.props.setRegionsAddElements(withoutRegion(this.props.regions, entry.id));
  }

  navigationNext() {
    const type = this.type();
    if (this.busy() || type === null) return;
    this.props.saveRegions({ type, entries: this.props.regions });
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
