/*
 * Collects a new member's personal details and sends them on to the wizard step that fits their
 * profile type. Typed values live in component state, while type, e-mail, position and address
 * come from the store. Mounting asks for the device position, whose results are dispatched and
 * return as props. Every text change passes through changeField, and the same validity check feeds
 * the frame and guards Continue, which stores the payload before navigating.
 */
import { Component } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { connect } from 'react-redux';

import { PillButton, startOpeningStep, TextField } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { listenerCurrentAddress, listenerCurrentLocation, setMyDetails } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';
import { Colors, TextStyles, widthPercent } from '@/theme';

import {
  asksBirthday,
  DATE_FIELD_LENGTH,
  detailsPayload,
  detailsValid,
  type DetailsForm,
} from './detailsRules';
import { fixDevicePosition } from './location/devicePosition';
import { firstStepOf } from './optionStep/signupSteps';
import { StepFrame } from './parts/StepFrame';

const SCREEN = 'myDetailsScreen';

/**
 * The type is undefined until a profile type has been chosen; Continue then does nothing.
 */
const mapStateToProps = (state: RootState) => ({
  type: state.appListener.lookingForType?.id,
  currentLocation: state.appListener.currentLocation,
  currentAddress: state.appListener.currentAddress,
  email: state.register.email,
});

const mapDispatchToProps = { setMyDetails, listenerCurrentLocation, listenerCurrentAddress };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & { navigation?: unknown };

type State = DetailsForm & { didFinishInitialAnimation: boolean };

/**
 * Gender is left out because it is set by two pills, not typed, and so has no input to focus.
 */
type FieldName = keyof Omit<DetailsForm, 'gender'>;

/** The member's names, password, (for networkers and dating members) birthday and gender, and location. */
export class MyDetailsScreen extends Component<Props, State> {
  /**
   * Filled by keepInput as fields hand over their inputs. Partial, since the date inputs exist
   * only for types that are asked for a birthday.
   */
  private inputs: Partial<Record<FieldName, TextInput>> = {};
  private cancelOpening: () => void = () => {};
  readonly change: Record<FieldName, (text: string) => void>;

  constructor(props: Props) {
    super(props);
    this.state = {
      first_name: '',
      last_name: '',
      password: '',
      MM: '',
      DD: '',
      YYYY: '',
      gender: '',
      didFinishInitialAnimation: false,
    };
    const names: FieldName[] = ['first_name', 'last_name', 'password', 'MM', 'DD', 'YYYY'];
    // One handler per field, made once, so a field receives the same function on every render. A
    // name missing from this list would leave its field without a handler, and the cast would hide
    // that from the compiler.
    this.change = Object.fromEntries(
      names.map((name) => [name, (text: string) => this.changeField(name, text)]),
    ) as Record<FieldName, (text: string) => void>;
    // These three are passed on as bare functions, so they need their this fixed here.
    this.keepInput = this.keepInput.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
    this.openLocation = this.openLocation.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
    // Not awaited: the form can be filled in while the position is still being found.
    void this.requestLocationPermission();
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  /** The permission, one fix and its address; a fix that arrives after the screen went still updates the store. */
  requestLocationPermission() {
    // The callbacks read this.props only when an answer arrives, and write to the store instead of
    // component state, so they do not depend on the screen being mounted.
    return fixDevicePosition({
      onFix: (position) => this.props.listenerCurrentLocation(position),
      onAddress: (address) => this.props.listenerCurrentAddress(address),
    });
  }

  changeField(name: FieldName, typed: string) {
    // Emojis go before the length is measured, so they do not count towards a date field's limit.
    const text = removeEmojis(typed);
    const limit = (DATE_FIELD_LENGTH as Partial<Record<FieldName, number>>)[name];
    // Only fields listed in DATE_FIELD_LENGTH have a limit. Text over it is ignored as a whole:
    // with '5' in the month, a change to '123' leaves '5'.
    if (limit !== undefined && text.length > limit) return;
    this.setState({ [name]: text } as Pick<State, FieldName>);
  }

  /**
   * The name is the reName given to the field. The cast is unchecked, so it must be one of the
   * FieldName keys.
   */
  keepInput(input: TextInput, name: string) {
    this.inputs[name as FieldName] = input;
  }

  focus(name: FieldName) {
    // Returns a handler that looks the input up when it runs. Looking it up during render would
    // miss a next field that has not mounted yet.
    return () => this.inputs[name]?.focus();
  }

  validContinue() {
    // Runs on every render as well as on the press, so it has to stay free of side effects.
    return detailsValid(this.state, this.props.type, this.props.currentAddress);
  }

  navigationNext() {
    const { type, currentLocation } = this.props;
    // The position is not among the values validContinue passes on, so it is tested separately: an
    // address without a position stores nothing. The tests also narrow both values for the payload
    // and the step lookup.
    if (!this.validContinue() || !type || !currentLocation) return;
    // Stored first, so the next step opens with the details already in the store.
    this.props.setMyDetails(detailsPayload(this.state, type, currentLocation));
    navigateByName(firstStepOf[type]);
  }

  openLocation() {
    navigateByName(Routes.NAVIGATION_MY_LOCATION_SCREEN);
  }

  /**
   * The next field decides the keyboard's return key: with one, submitting moves the focus there;
   * without one it reads 'done'. The extra props are spread last, so they override anything set
   * here.
   */
  field(name: FieldName, placeholder: string, next?: FieldName, extra: Partial<TextField['props']> = {}) {
    return (
      <TextField
        testID={`${SCREEN}-${name}`}
        reName={name}
        refCreate={this.keepInput}
        value={this.state[name]}
        onChangeText={this.change[name]}
        placeholder={placeholder}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next ? this.focus(next) : undefined}
        {...extra}
      />
    );
  }

  renderBirthday() {
    // Shared by the three date fields. The year spreads it first and then replaces the container
    // style with a wider one; the reverse order would lose that width.
    const numeric = {
      keyboardType: 'number-pad' as const,
      moreStyleContainer: styles.dateField,
      moreStyle: styles.dateText,
    };
    return (
      <View style={styles.dateRow}>
        <Text style={styles.label}>{I18n.t('date_of_birth')}</Text>
        {this.field('MM', 'MM', 'DD', numeric)}
        <View style={styles.slash} />
        {this.field('DD', 'DD', 'YYYY', numeric)}
        <View style={styles.slash} />
        {this.field('YYYY', 'YYYY', undefined, { ...numeric, moreStyleContainer: styles.yearField })}
      </View>
    );
  }

  renderGender() {
    // Choosing one pill replaces the other's value, and pressing the chosen pill again keeps it,
    // so a choice cannot be undone to empty.
    const pill = (gender: 'male' | 'female') => {
      const chosen = this.state.gender === gender;
      return (
        <PillButton
          testID={`${SCREEN}-${gender}`}
          text={I18n.t(gender)}
          onPress={() => this.setState({ gender })}
          backgroundColor={chosen ? Colors.BlueSelected : 'transparent'}
          borderColor={Colors.BlueSelected}
          style={styles.genderPill}
        />
      );
    };
    return (
      <View>
        <Text style={styles.label}>{I18n.t('my_gender')}</Text>
        <View style={styles.genderRow}>
          {pill('male')}
          {pill('female')}
        </View>
      </View>
    );
  }

  render() {
    const { currentAddress, email, type, navigation } = this.props;
    // Also decides where the password field leads: on to the month when a birthday is asked,
    // otherwise it is the last text field.
    const withBirthday = asksBirthday(type);
    // An empty address is treated like a missing one and shows the placeholder text.
    const address = currentAddress ? currentAddress : I18n.t('my_location');
    return (
      <StepFrame
        screen={SCREEN}
        navigation={navigation}
        opened={this.state.didFinishInitialAnimation}
        title={I18n.t('my_details')}
        label={I18n.t('continue')}
        valid={this.validContinue()}
        onContinue={this.navigationNext}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.required}>{I18n.t('all_fields_required')}</Text>
            <Text testID={`${SCREEN}-email`} style={styles.email}>{`${I18n.t('email')}: ${email}`}</Text>
            {this.field('first_name', I18n.t('first_name'), 'last_name')}
            {this.field('last_name', I18n.t('last_name'), 'password')}
            {this.field('password', I18n.t('password'), withBirthday ? 'MM' : undefined, {
              secureTextEntry: true,
            })}
            {withBirthday ? this.renderBirthday() : null}
            {withBirthday ? this.renderGender() : null}
            <Pressable
              testID={`${SCREEN}-location`}
              accessibilityRole="button"
              onPress={this.openLocation}
              style={[styles.locationRow, currentAddress ? styles.locationSet : null]}
            >
              <Text numberOfLines={1} style={styles.locationText}>
                {address}
              </Text>
              <Text style={styles.change}>{I18n.t('change')}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </StepFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MyDetailsScreen);

/**
 * The separators between date parts are not characters but one-unit-wide views, tilted by 7.5
 * degrees. The location row is only outlined until an address is known, when locationSet fills it
 * with its border's colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: widthPercent(8), paddingBottom: widthPercent(8), gap: widthPercent(4) },
  required: {
    ...TextStyles.TextRegular12,
    color: Colors.White,
    textAlign: 'center',
    marginTop: widthPercent(4),
  },
  email: { ...TextStyles.TextRegular13, color: Colors.White },
  label: { ...TextStyles.TextRegular13, color: Colors.White, marginRight: widthPercent(3) },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { width: widthPercent(11) },
  yearField: { width: widthPercent(16) },
  dateText: { textAlign: 'center', borderBottomWidth: 0 },
  slash: {
    width: 1,
    height: widthPercent(7),
    backgroundColor: Colors.White,
    transform: [{ rotate: '7.5deg' }],
    marginHorizontal: widthPercent(1),
  },
  genderRow: { flexDirection: 'row', gap: widthPercent(4), marginTop: widthPercent(2) },
  genderPill: { width: widthPercent(30) },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BlueSelected,
    borderRadius: widthPercent(6),
    paddingVertical: widthPercent(3),
    paddingHorizontal: widthPercent(5),
    marginTop: widthPercent(2),
  },
  locationSet: { backgroundColor: Colors.BlueSelected },
  locationText: { ...TextStyles.TextRegular13, color: Colors.White, flex: 1 },
  change: { ...TextStyles.TextBold12, color: Colors.White, marginLeft: widthPercent(3) },
});
