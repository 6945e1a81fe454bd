/*
 * Builds one connected text editor screen for each row of a table when the module loads. The row
 * says how to read its text from the store and which action a change dispatches, so the typed text
 * lives in the store and the field shows what was stored. Save hands that text to `saveSection`
 * together with the profile type. Component state covers only the opening step and the height of
 * the pitch field.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep, TextField } from '@/components';
import { Routes as R, type RouteName } from '@/navigation/routes';
import {
  saveProfile,
  setAboutMe,
  setCompanyDetails,
  setSelectedAddProfileTypeSection,
  type AppAction,
} from '@/state/creators';
import { isProfileTypeCode, ProfileConstants as P } from '@/state/profileConstants';
import type { AppListenerState } from '@/state/slices/appListener';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';
import type { TextKey } from '@/texts/englishTexts';
import { Colors, TextStyles, heightPercent, widthPercent } from '@/theme';

import { saveSection } from './sectionSave';

/**
 * One row per screen. `read` and `write` must address the same stored text, because the field is
 * controlled: its value is whatever `read` returns after the change.
 */
interface TextEditorConfig {
  route: RouteName;
  section: string;
  title: TextKey;
  read(listener: AppListenerState): string;
  /** What a change stores, given the text as typed. */
  write(text: string, listener: AppListenerState): AppAction;
  /** The pitch: several lines, a line of explanation above, emoji kept. */
  pitch?: boolean;
}

/**
 * Gives both names as empty strings while no details are stored, so the rows below can read and
 * copy either one without a null check.
 */
const details = (listener: AppListenerState) =>
  listener.companyDetails ?? { company_name: '', company_website: '' };

export const textEditorTable: readonly TextEditorConfig[] = [
  {
    route: R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN,
    section: P.companySection,
    title: 'company_name_',
    read: (listener) => details(listener).company_name,
    // The setter takes both details at once, so the website is copied from the store; leaving it
    // out would lose it. With "Acme" typed over "Acm", the name becomes "Acme" and the website
    // stays as it was.
    write: (text, listener) =>
      setCompanyDetails({
        company_name: removeEmojis(text),
        company_website: details(listener).company_website,
      }),
  },
  {
    route: R.NAVIGATION_COMPANY_WEBSITE_MANAGE_PROFILE_SCREEN,
    section: P.websiteSection,
    title: 'company_website_',
    read: (listener) => details(listener).company_website,
    // The mirror of the name row: the stored name is carried along while the website changes.
    write: (text, listener) =>
      setCompanyDetails({
        company_name: details(listener).company_name,
        company_website: removeEmojis(text),
      }),
  },
  {
    route: R.NAVIGATION_ABOUT_ME_MANAGE_PROFILE_SCREEN,
    section: P.aboutMeSection,
    title: 'about_me',
    // Null reads as the empty string, which keeps Save disabled until something is typed.
    read: (listener) => listener.aboutMe ?? '',
    write: (text) => setAboutMe(text),
    pitch: true,
  },
];

const PITCH_INTRO = 'Provide additional information that could be useful for your potential contacts.';

const mapStateToProps = (state: RootState) => ({
  listener: state.appListener,
  addProfileType: state.manageProfile.addProfileType,
  modeManageProfile: state.appListener.modeManageProfile,
  isLoadingActionSaveProfile: state.manageProfile.isLoadingActionSaveProfile,
});

const mapDispatchToProps = {
  saveProfile,
  setSelectedAddProfileTypeSection,
  // Passes a ready-made action through to dispatch, since the action creator differs from row to
  // row.
  put: (action: AppAction) => action,
};

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void; isFocused?(): boolean } };

interface State {
  didFinishInitialAnimation: boolean;
  /**
   * Applied to the field only when `pitch` is set; the one-line editors keep the starting value
   * unused.
   */
  height: number;
}

const screenId = (route: RouteName) => route.charAt(0).toLowerCase() + route.slice(1);

function textSectionEditor(config: TextEditorConfig) {
  const id = screenId(config.route);

  class TextSectionEditor extends Component<Props, State> {
    private cancelOpening?: () => void;

    constructor(props: Props) {
      super(props);
      // The height before the first content size report arrives.
      this.state = { didFinishInitialAnimation: false, height: widthPercent(12) };
      this.onChangeText = this.onChangeText.bind(this);
      this.updateSize = this.updateSize.bind(this);
      this.navigationNext = this.navigationNext.bind(this);
    }

    componentDidMount() {
      // The cancel function is kept for unmount, so a late opening step does not set state on a
      // closed screen.
      this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
        navigation: this.props.navigation,
      });
    }

    componentWillUnmount() {
      this.cancelOpening?.();
    }

    text() {
      return config.read(this.props.listener);
    }

    /**
     * `write` gets the listener as well as the text because a row may have to carry over a
     * neighbouring value.
     */
    onChangeText(text: string) {
      this.props.put(config.write(text, this.props.listener));
    }

    /**
     * Follows the content as lines are added or removed; the extra `heightPercent(1)` leaves some
     * room below the last line.
     */
    updateSize(height: number) {
      this.setState({ height: height + heightPercent(1) });
    }

    /**
     * Compares with the empty string without trimming, so a single space counts as text.
     */
    validContinue() {
      return this.text() !== '';
    }

    /**
     * Repeats the header's check, so a call with empty text or an unknown profile type sends
     * nothing. The value goes out as a list of one, and the props are passed whole because
     * `saveSection` takes what it needs from them.
     */
    navigationNext() {
      const type = this.props.addProfileType;
      if (!this.validContinue() || !isProfileTypeCode(type)) return;
      saveSection(this.props, type, config.section, [this.text()]);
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
            text={t(config.title)}
            rightText={t(this.props.isLoadingActionSaveProfile ? 'saving__' : 'save')}
            validContinue={this.validContinue()}
            actionContinue={this.navigationNext}
            navigation={this.props.navigation}
            testID={id}
          />
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {config.pitch ? (
                <Text testID={`${id}-intro`} style={styles.intro}>
                  {PITCH_INTRO}
                </Text>
              ) : null}
              <View style={styles.band}>
                <TextField
                  testID={`${id}-field`}
                  accessibilityLabel={t(config.title)}
                  value={this.text()}
                  onChangeText={this.onChangeText}
                  placeholder={t('click_to_edit')}
                  multiline={config.pitch}
                  onContentSizeChange={config.pitch ? this.updateSize : undefined}
                  moreStyleContainer={styles.fieldContainer}
                  moreStyle={[styles.field, config.pitch ? { height: this.state.height } : null]}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </ScreenFrame>
      );
    }
  }
  return connect(mapStateToProps, mapDispatchToProps)(TextSectionEditor);
}

/** The company name, company website and pitch editors, one screen per route. */
export const textEditorScreens = Object.fromEntries(
  textEditorTable.map((config) => [config.route, textSectionEditor(config)]),
) as Partial<Record<RouteName, ReturnType<typeof textSectionEditor>>>;

/**
 * Declared after the screens are built. That works because `styles` is read in render, which runs
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: {
    ...TextStyles.TextRegular14,
    color: Colors.CustomBlack,
    textAlign: 'center',
    marginHorizontal: widthPercent(8),
    marginVertical: widthPercent(4),
  },
  band: {
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.GrayBorder,
    marginTop: widthPercent(4),
  },
  fieldContainer: { borderBottomWidth: 0, width: '100%' },
  field: { color: Colors.CustomBlack, paddingHorizontal: widthPercent(4) },
});
