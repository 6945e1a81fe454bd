/*
 * Draws the member's settings straight from the store's settings slice, so a value changed there
 * shows at once; the component's own state holds only whether the opening step is done. The
 * switches dispatch a save built from the current account. The photo, field, location and legal
 * rows first record in the store what was picked and then navigate by name, so that order matters.
 * Signing out and the feedback mail call their helpers directly. A refused save comes back through
 * the same slice, as a reason listed above the rows.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { signOut } from '@/api/loginHelpers';
import { ErrorList, HeaderBar, ScreenFrame, SettingsRow, startOpeningStep } from '@/components';
import { Settings } from '@/config/settings';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { supportMailLink } from '@/platform/linking/appLinks';
import {
  listenerCurrentAddress,
  listenerCurrentLocation,
  saveUser,
  setSettingEditTypeSection,
  setWebViewLink,
} from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';
import { Colors, LayoutStyles, TextStyles, widthPercent } from '@/theme';

import { coordinateOf, FieldRows, SubScreenRows, type EditableField } from './accountRows';
import { hideProfileSave, realTimeLocationSave } from './saveUserPayloads';

// The rows are the settings slice's: it copies the member's basic info whenever an answer arrives.
const mapStateToProps = (state: RootState) => ({ account: state.settings });

/**
 * Given as an object, so connect wraps each creator in dispatch: calling this.props.saveUser(...)
 * already sends the action.
 */
const mapDispatchToProps = {
  setSettingEditTypeSection,
  saveUser,
  setWebViewLink,
  listenerCurrentLocation,
  listenerCurrentAddress,
};

/**
 * navigation is optional, so code here passes it on and does not call it.
 */
type AccountSettingsProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void; isFocused?(): boolean } };

interface AccountSettingsState {
  /**
   * False until the opening step calls back. ScreenFrame gets it, and the rows are not there to be
   * found before then.
   */
  didFinishInitialAnimation: boolean;
}

/**
 * The id does three jobs: test id suffix, text key of the title, and the type sent with the link.
 * The link is a function, so the address is read from Settings at the press, not when this module
 * loads.
 */
const LEGAL_PAGES: ReadonlyArray<{ id: 'privacy' | 'terms'; link: () => string }> = [
  { id: 'privacy', link: () => Settings.privacyUrl },
  { id: 'terms', link: () => Settings.termsUrl },
];

/** The member's account page: the account's fields and switches, its sub-screens, feedback, legal pages, sign-out. */
export class AccountSettingsScreen extends Component<AccountSettingsProps, AccountSettingsState> {
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => undefined;
  /**
   * A plain field, not state: it changes at once and needs no redraw, so a second press directly
   * after the first already sees it.
   */
  private signingOut = false;

  constructor(props: AccountSettingsProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    // Bound once here, so the rows get the same function on each draw and the handlers keep their
    // this when called from a press.
    this.toggleSwitchHideProfile = this.toggleSwitchHideProfile.bind(this);
    this.toggleSwitchRealTimeLocation = this.toggleSwitchRealTimeLocation.bind(this);
    this.openPhoto = this.openPhoto.bind(this);
    this.openLocation = this.openLocation.bind(this);
    this.sendFeedback = this.sendFeedback.bind(this);
    this.signout = this.signout.bind(this);
  }

  componentDidMount() {
    // startOpeningStep hands back the function that cancels it; the callback is what lets the
    // content be drawn.
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    // Without this, an opening step still waiting would set state on a screen that has gone.
    this.cancelOpening();
  }

  /** The switch moves at once (its save is on its way) and goes back if the server does not take it. */
  toggleSwitchHideProfile() {
    const { account } = this.props;
    // The first argument is what the server gets, the second what the settings show until it
    // answers. With hidden_seo false, the save carries the basic fields plus hidden_seo true, and
    // the switch shows true meanwhile. A null value counts as off, so a press turns it on.
    this.props.saveUser(hideProfileSave(account), { hidden_seo: !account.hidden_seo });
  }

  toggleSwitchRealTimeLocation() {
    const { account } = this.props;
    // Works like the switch above but saves a section of its own: switching on sends section
    // 'use_temp_location' with the value true and none of the basic fields.
    this.props.saveUser(realTimeLocationSave(account), { use_temp_location: !account.use_temp_location });
  }

  openPhoto() {
    this.props.setSettingEditTypeSection('photo');
    navigateByName(Routes.NAVIGATION_PROFILE_PHOTO_ACCOUNT_SETTING_SCREEN);
  }

  /**
   * Used for every field row except location. The field goes into the store before navigating
   * because the route itself carries no parameter telling the editor what to edit.
   */
  navigationUpdateProfile(field: EditableField) {
    this.props.setSettingEditTypeSection(field);
    navigateByName(Routes.NAVIGATION_USER_INFO_ACCOUNT_SETTING_SCREEN);
  }

  openLocation() {
    const { latitude, longitude, location } = this.props.account;
    // Point and address are both set before navigating, so they are in place when the location
    // screen opens. coordinateOf converts each coordinate for the region; a latitude of 30.27
    // arrives there as the number 30.27.
    this.props.listenerCurrentLocation({
      latitude: coordinateOf(latitude),
      longitude: coordinateOf(longitude),
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    this.props.listenerCurrentAddress(location);
    navigateByName(Routes.NAVIGATION_MY_LOCATION_SETTING_SCREEN);
  }

  sendFeedback() {
    // No app to take the mail: nothing happens.
    void linking.openUrl(supportMailLink());
  }

  /**
   * The type becomes the web page's title in the settings: opening the terms stores their link
   * with the title 'terms'.
   */
  openLegalPage(type: 'privacy' | 'terms', link: string) {
    this.props.setWebViewLink({ link, type });
    navigateByName(Routes.NAVIGATION_WEBVIEW_ACCOUNT_SETTING_SCREEN);
  }

  signout() {
    // The flag is raised before signOut starts and is not lowered here, so later presses on this
    // screen return without a second sign-out.
    if (this.signingOut) return;
    this.signingOut = true;
    void signOut();
  }

  renderPhotoRow() {
    const { photo, isLoadingActionSavePhoto, settingEditProfileSection } = this.props.account;
    // The saving text needs both a photo save under way and 'photo' as the section. The picture is
    // hidden during a photo save whatever the section, so the old photo does not stand next to the
    // saving text.
    const uploading = isLoadingActionSavePhoto && settingEditProfileSection === 'photo';
    return (
      <SettingsRow
        testID="accountSettingsScreen-photo"
        title={I18n.t('profile_photo')}
        text={uploading ? I18n.t('saving') : undefined}
        image={!isLoadingActionSavePhoto && photo ? photo : undefined}
        onPress={this.openPhoto}
      />
    );
  }

  renderFieldRows() {
    const { account } = this.props;
    // A row is marked as saving when settingEditProfileSection names its field, so with 'email'
    // there the phone row keeps its value. Location is left out of that, since it has its own
    // screen instead of the one-field editor. A null value is drawn as empty text.
    return FieldRows.map(({ field, title, oneLine }) => (
      <SettingsRow
        key={field}
        testID={`accountSettingsScreen-${field}`}
        title={I18n.t(title)}
        text={account[field] ?? ''}
        oneLine={oneLine}
        saving={field !== 'location' && account.settingEditProfileSection === field}
        onPress={field === 'location' ? this.openLocation : () => this.navigationUpdateProfile(field)}
      />
    ));
  }

  /**
   * Draws one centred button of a card. Each has a line below it unless last is true, so in the
   * card of feedback, privacy and terms the first two are ruled and terms is not. Feedback has the
   * link role, the others the button role.
   */
  renderCentred(id: string, title: TextKey, onPress: () => void, last = false) {
    return (
      <Pressable
        key={id}
        testID={`accountSettingsScreen-${id}`}
        accessibilityRole={id === 'sendFeedback' ? 'link' : 'button'}
        accessibilityLabel={I18n.t(title)}
        onPress={onPress}
        style={[styles.centred, !last && styles.rule]}
      >
        <Text style={styles.centredText}>{I18n.t(title)}</Text>
      </Pressable>
    );
  }

  render() {
    // The switches compare with true, so null or undefined is drawn as off. A refusal is a single
    // text, wrapped in a list for ErrorList; without one the list is empty. The last sub-screen
    // row drops its border by comparing its index with the length, so adding a row needs no change
    // here.
    const { account, navigation } = this.props;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={navigation}
        testID="accountSettingsScreen"
      >
        <HeaderBar
          back
          text={I18n.t('settings')}
          navigation={navigation}
          testID="accountSettingsScreen-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <ErrorList
            errors={account.saveUserRefusal ? [account.saveUserRefusal] : []}
            textCenter
            textColor={Colors.ManageProfileText}
            testID="accountSettingsScreen-errors"
          />
          <View style={LayoutStyles.ContainerList}>
            {this.renderPhotoRow()}
            {this.renderFieldRows()}
            <SettingsRow
              testID="accountSettingsScreen-hideProfile"
              title={I18n.t('hide_profile')}
              switchItem
              isOn={account.hidden_seo === true}
              toggleSwitch={this.toggleSwitchHideProfile}
            />
            <SettingsRow
              testID="accountSettingsScreen-realTimeLocation"
              title={I18n.t('use_phone_location')}
              switchItem
              noBorder
              isOn={account.use_temp_location === true}
              toggleSwitch={this.toggleSwitchRealTimeLocation}
            />
          </View>
          <View style={[LayoutStyles.ContainerList, styles.gapLarge]}>
            {SubScreenRows.map(({ id, title, subtitle, route }, index) => (
              <SettingsRow
                key={id}
                testID={`accountSettingsScreen-${id}`}
                title={I18n.t(title)}
                bold
                secondText={I18n.t(subtitle)}
                noBorder={index === SubScreenRows.length - 1}
                onPress={() => navigateByName(route)}
              />
            ))}
          </View>
          <View style={[LayoutStyles.ContainerList, styles.gapSmall]}>
            {this.renderCentred('sendFeedback', 'send_feedback', this.sendFeedback)}
            {LEGAL_PAGES.map(({ id, link }, index) =>
              this.renderCentred(
                id,
                id,
                () => this.openLegalPage(id, link()),
                index === LEGAL_PAGES.length - 1,
              ),
            )}
          </View>
          <View style={[LayoutStyles.ContainerList, styles.gapSmall]}>
            {this.renderCentred('signOut', 'signout', this.signout, true)}
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * rule holds nothing but the line, so renderCentred can leave it off the last button of a card
 * without touching the spacing.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: widthPercent(8) },
  gapLarge: { marginTop: widthPercent(8) },
  gapSmall: { marginTop: widthPercent(6) },
  centred: { paddingVertical: widthPercent(4), marginStart: -widthPercent(5), alignItems: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E3E3E3' },
  centredText: { ...TextStyles.TextBold13, color: Colors.CustomBlack },
});

/**
 * The default export reads from the store. The named class is the bare component, which needs
 * account and the action props handed to it.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AccountSettingsScreen);
