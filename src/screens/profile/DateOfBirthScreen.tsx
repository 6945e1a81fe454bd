/*
 * Edits a birth date as three separate texts and either saves it or carries it on to the next
 * step. Local state holds what is being typed; it is filled from the store once the opening step
 * runs. Each change to a field goes through componentDidUpdate, which copies the joined date to
 * the store when the year has its full length. Confirming requires isAdult to accept the fields,
 * then chooses between moving on and saving the section.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep, TextField } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes as R } from '@/navigation/routes';
import { saveProfile, setSelectedAddProfileTypeSection, setSelectedMyBirthDay } from '@/state/creators';
import { isProfileTypeCode, ProfileConstants as P } from '@/state/profileConstants';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { BIRTH_FIELD_LENGTH, birthDayText, isAdult, type BirthDateFields } from './birthDate';
import { saveSection } from './sectionSave';

const mapStateToProps = (state: RootState) => ({
  MM: state.appListener.MM,
  DD: state.appListener.DD,
  YYYY: state.appListener.YYYY,
  myBirthDay: state.appListener.myBirthDay,
  addProfileType: state.manageProfile.addProfileType,
  modeManageProfile: state.appListener.modeManageProfile,
  isLoadingActionSaveProfile: state.manageProfile.isLoadingActionSaveProfile,
});

/**
 * The class itself calls only setSelectedMyBirthDay. The other two creators travel inside
 * this.props to saveSection, so dropping them as unused would take them away from that helper.
 */
const mapDispatchToProps = { saveProfile, setSelectedAddProfileTypeSection, setSelectedMyBirthDay };

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void; isFocused?(): boolean } };

type State = BirthDateFields & { didFinishInitialAnimation: boolean };

const ID = 'dateOfBirthScreen';

/**
 * The order here is the order on screen, with a slash before each field but the first. A name
 * serves as state key, placeholder and test id ending at once, so it must stay a key of
 * BirthDateFields.
 */
const FIELDS: ReadonlyArray<{ name: keyof BirthDateFields; label: string }> = [
  { name: 'MM', label: 'Month of birth' },
  { name: 'DD', label: 'Day of birth' },
  { name: 'YYYY', label: 'Year of birth' },
];

/** The member's date of birth: month, day and a four-digit year, at least 18 years ago. */
export class DateOfBirthScreen extends Component<Props, State> {
  private cancelOpening?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, MM: '', DD: '', YYYY: '' };
    this.navigationNext = this.navigationNext.bind(this);
  }

  /**
   * The props are read when the callback runs, not at mount, so the fields stay empty until then.
   * A missing part becomes an empty text, which keeps the length checks and the controlled inputs
   * working on strings.
   */
  componentDidMount() {
    // The fields start from the birth date of the profile last opened in the hub, as texts.
    this.cancelOpening = startOpeningStep(
      () =>
        this.setState({
          didFinishInitialAnimation: true,
          MM: this.props.MM ?? '',
          DD: this.props.DD ?? '',
          YYYY: this.props.YYYY ?? '',
        }),
      { navigation: this.props.navigation },
    );
  }

  /**
   * Compares the three texts so that other updates, such as a changed save status, don't store the
   * date again. Filling the fields in the opening step counts as a change too.
   */
  componentDidUpdate(_props: Props, before: State) {
    const { MM, DD, YYYY } = this.state;
    if (before.MM !== MM || before.DD !== DD || before.YYYY !== YYYY) this.storeBirthDay();
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  /** The hub shows the date as typed once the year is complete; stored on a change only. */
  storeBirthDay() {
    // With the year at "199" nothing is stored; at "1990" the date is. Cutting the year back to
    // "199" leaves the last stored date in place. Age isn't checked here, only on confirming.
    if (this.state.YYYY.length !== BIRTH_FIELD_LENGTH.YYYY) return;
    const text = birthDayText(this.state);
    if (text !== this.props.myBirthDay) this.props.setSelectedMyBirthDay(text);
  }

  onChange(name: keyof BirthDateFields, text: string) {
    // An overlong text is refused whole, not shortened: pasting "12345" as the year leaves the
    // field as it was. The length is taken before emojis are removed, so "199" plus an emoji of
    // two UTF-16 units counts as 5 and is refused.
    if (text.length > BIRTH_FIELD_LENGTH[name]) return;
    // The cast is needed because a computed key of a union type widens to a plain string key,
    // which setState would not accept.
    this.setState({ [name]: removeEmojis(text) } as Pick<BirthDateFields, typeof name>);
  }

  validContinue() {
    return isAdult(this.state);
  }

  navigationNext() {
    const type = this.props.addProfileType;
    // Checks again what the header button is given as validContinue, and stops when no known
    // profile type is selected, since the save needs one.
    if (!this.validContinue() || !isProfileTypeCode(type)) return;
    const text = birthDayText(this.state);
    // Adding a "dt" profile saves nothing at this step: the date goes to the store and the
    // personality screen opens. Every other case saves the birthday section alone, for example
    // "dt" in edit mode, or "js" in either mode.
    if (this.props.modeManageProfile !== 'edit' && type === 'dt') {
      this.props.setSelectedMyBirthDay(text);
      navigateByName(R.NAVIGATION_MY_PERSONALITY_MANAGE_PROFILE_SCREEN);
      return;
    }
    // The section's values travel as a list, here with the joined date as its single item.
    saveSection(this.props, type, P.birthdaySection, [text]);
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
          text={t('date_of_birth')}
          rightText={t(this.props.isLoadingActionSaveProfile ? 'saving__' : 'save')}
          validContinue={this.validContinue()}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID={ID}
        />
        <Text testID={`${ID}-prompt`} style={styles.prompt}>
          {t('please_specify_your_date')}
        </Text>
        <View style={styles.band}>
          <Text style={styles.label}>{t('date_of_birth')}</Text>
          <View style={styles.fields}>
            {FIELDS.map(({ name, label }, index) => (
              <View key={name} style={styles.fieldRow}>
                {index > 0 ? <Text style={styles.slash}>/</Text> : null}
                <TextField
                  testID={`${ID}-${name}`}
                  accessibilityLabel={label}
                  placeholder={name}
                  value={this.state[name]}
                  onChangeText={(text) => this.onChange(name, text)}
                  keyboardType="numeric"
                  returnKeyType="done"
                  moreStyleContainer={name === 'YYYY' ? styles.year : styles.part}
                  moreStyle={styles.fieldText}
                />
              </View>
            ))}
          </View>
        </View>
        <Text testID={`${ID}-rule`} style={styles.rule}>
          {t('you_need_to_be_18')}
        </Text>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  prompt: {
    ...TextStyles.TextRegular14,
    color: Colors.ManageProfileText,
    marginHorizontal: widthPercent(6),
    marginVertical: widthPercent(5),
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.GrayBorder,
    paddingHorizontal: widthPercent(4),
  },
  label: { ...TextStyles.TextRegular14, color: Colors.CustomBlack },
  fields: { flexDirection: 'row', alignItems: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  slash: { ...TextStyles.TextRegular14, color: Colors.ManageProfileText, marginHorizontal: widthPercent(1) },
  part: { width: widthPercent(12), borderBottomWidth: 0 },
  year: { width: widthPercent(18), borderBottomWidth: 0 },
  fieldText: { textAlign: 'center', color: Colors.CustomBlack },
  rule: {
    ...TextStyles.TextRegular12,
    color: Colors.ManageProfileText,
    marginHorizontal: widthPercent(6),
    marginTop: widthPercent(3),
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(DateOfBirthScreen);
