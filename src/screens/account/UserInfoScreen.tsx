/*
 * Edits a single text field of the account, with the store as the holder of the text. Each change
 * is dispatched to the settings slice and comes back through props into the controlled input, so
 * there is no local copy. Saving builds a body of all six basic fields from that slice and then
 * goes back. Leaving by any route discards the edit held in the slice, which is why the body has
 * to be built before the screen closes.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep, TextField } from '@/components';
import { saveUser, setSettingsData } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, widthPercent } from '@/theme';

import { EditableFieldTexts, isEditableField, type EditableField } from './accountRows';
import { userInfoSave } from './saveUserPayloads';

/**
 * Takes the whole slice, because value() looks a field up by name and userInfoSave needs all six.
 */
const mapStateToProps = (state: RootState) => ({ account: state.settings });

const mapDispatchToProps = { saveUser, setSettingsData };

type UserInfoProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/** Edits the one account field the account page recorded; the typed text shows on the page as it is typed. */
export class UserInfoScreen extends Component<UserInfoProps, { didFinishInitialAnimation: boolean }> {
  private cancelOpening: () => void = () => undefined;
  private readonly field: EditableField | null;

  constructor(props: UserInfoProps) {
    super(props);
    const section = props.account.settingEditProfileSection;
    // Fixed for the life of the screen, so a later change of section in the store cannot redirect
    // typing to another field. A section such as "phone" is kept, while "location" has no entry in
    // EditableFieldTexts and gives null; then the title is empty, typing is ignored and saving
    // does nothing.
    this.field = isEditableField(section) ? section : null;
    this.state = { didFinishInitialAnimation: false };
    this.changeText = this.changeText.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  /**
   * Also runs after a save, since saving goes back. By then userInfoSave has copied the values
   * into the body, so the discard cannot empty it.
   */
  componentWillUnmount() {
    this.cancelOpening();
    // What was typed and not saved goes: the row shows what the server holds, or the save on its way there.
    if (this.field) this.props.setSettingsData({ type: this.field, discard: true });
  }

  /**
   * Null and undefined both become an empty string, so the input stays controlled and
   * validContinue has one empty case to test.
   */
  value(): string {
    return this.field ? (this.props.account[this.field] ?? '') : '';
  }

  /**
   * Nothing but the empty string is refused; a single space passes, and no format is checked.
   */
  validContinue(): boolean {
    return this.value() !== '';
  }

  changeText(text: string) {
    if (this.field) this.props.setSettingsData({ type: this.field, data: text });
  }

  navigationNext() {
    // Repeats the check given to the header, so a call from elsewhere cannot save an empty value.
    // Testing the field also narrows its type for the computed key below.
    if (!this.validContinue() || !this.field) return;
    // The slice already holds the typed text, so the body includes it. After editing the phone to
    // "+1 555 0100", the first argument carries all six fields and the second is just { phone: "+1
    // 555 0100" }.
    this.props.saveUser(userInfoSave(this.props.account), { [this.field]: this.value() });
    this.props.navigation?.goBack();
  }

  /**
   * Both "email" and "secondary_email" contain "email" and get the address keyboard, "phone" gets
   * the number pad, and the rest keep the default.
   */
  render() {
    const texts = this.field ? EditableFieldTexts[this.field] : null;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="userInfoScreen"
      >
        <HeaderBar
          back
          text={texts ? I18n.t(texts.title) : ''}
          rightText={I18n.t('save')}
          validContinue={this.validContinue()}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID="userInfoScreen-header"
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {texts ? (
              <Text style={[LayoutStyles.normalText, styles.prompt]}>{I18n.t(texts.prompt)}</Text>
            ) : null}
            <TextField
              testID="userInfoScreen-field"
              value={this.value()}
              onChangeText={this.changeText}
              placeholder={I18n.t('click_to_edit')}
              accessibilityLabel={texts ? I18n.t(texts.title) : undefined}
              placeholderColor={Colors.GrayText}
              keyboardType={
                this.field === 'phone'
                  ? 'phone-pad'
                  : this.field?.includes('email')
                    ? 'email-address'
                    : undefined
              }
              moreStyle={styles.input}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: widthPercent(8) },
  prompt: { marginVertical: widthPercent(5) },
  input: { color: Colors.CustomBlack, borderBottomColor: Colors.GrayText },
});

export default connect(mapStateToProps, mapDispatchToProps)(UserInfoScreen);
