/*
 * Collects the three passwords in component state, sends the change through the store and watches
 * the store for its outcome. Save lets only a matching pair through, notes that an outcome is
 * awaited and dispatches; each later update then looks at the status, and an accepted save clears
 * it and goes back. A refusal leaves the typed text alone and shows as red underlines. The status
 * and errors in the settings are shared with the account page's other saves, so awaitingOwnSave
 * decides whether this screen may act on them.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep, TextField } from '@/components';

import { saveUser, saveUserReset } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, widthPercent } from '@/theme';

import { passwordSave, type PasswordForm } from './saveUserPayloads';

const mapStateToProps = (state: RootState) => ({
  isLoadingActionSaveUser: state.settings.isLoadingActionSaveUser,
  statusSaveUser: state.settings.statusSaveUser,
  errorsSaveUser: state.settings.errorsSaveUser,
});

const mapDispatchToProps = { saveUser, saveUserReset };

type ChangePasswordProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/**
 * The password fields are optional: undefined means never typed, which is kept apart from text
 * typed and then deleted.
 */
interface ChangePasswordState extends PasswordForm {
  didFinishInitialAnimation: boolean;
  /** This screen's Save has sent a change: only its outcome closes the screen or marks the fields. */
  awaitingOwnSave: boolean;
}

type PasswordField = keyof PasswordForm;

/**
 * field is both the state key and the text key of the placeholder. marks names the part of a
 * refusal that belongs to the field; the confirmation has none because it is not sent.
 */
const FIELDS: ReadonlyArray<{ field: PasswordField; testID: string; marks?: 'old' | 'new' }> = [
  { field: 'current_password', testID: 'changePasswordScreen-currentPassword', marks: 'old' },
  { field: 'new_password', testID: 'changePasswordScreen-newPassword', marks: 'new' },
  { field: 'confirm_new_password', testID: 'changePasswordScreen-confirmPassword' },
];

/** Changes the account password; the fields the server refuses are marked red. */
export class ChangePasswordScreen extends Component<ChangePasswordProps, ChangePasswordState> {
  /**
   * Does nothing until mounting replaces it, so unmounting can always call it.
   */
  private cancelOpening: () => void = () => undefined;
  private readonly typers: Record<PasswordField, (text: string) => void>;

  constructor(props: ChangePasswordProps) {
    super(props);
    // The passwords are left out on purpose: a field missing from the state is also missing from
    // the values sent.
    this.state = { didFinishInitialAnimation: false, awaitingOwnSave: false };
    this.navigationNext = this.navigationNext.bind(this);
    // One handler per field, made once, so the inputs do not get a new function at each keystroke.
    this.typers = {
      current_password: (text) => this.setState({ current_password: text }),
      new_password: (text) => this.setState({ new_password: text }),
      confirm_new_password: (text) => this.setState({ confirm_new_password: text }),
    };
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentDidUpdate() {
    // A new status arrives as a prop, so this is where it is noticed. It also runs after each
    // keystroke, which is why renderSaveUser has to return early by itself.
    this.renderSaveUser();
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  validContinue(): boolean {
    // Untyped and emptied count as the same, so a form with nothing typed is valid. 'secret-2'
    // against 'secret-3' is not.
    return (this.state.confirm_new_password ?? '') === (this.state.new_password ?? '');
  }

  navigationNext() {
    // Checked here as well as in the header, so a mismatch sends nothing however the press
    // arrives.
    if (!this.validContinue()) return;
    this.setState({ awaitingOwnSave: true });
    // From here on a 'SUCCESS' in the settings is taken as this screen's own. That works only as
    // long as saveUser itself removes the status of an earlier save; a leftover one would close
    // the screen before the answer.
    this.props.saveUser(passwordSave(this.state));
  }

  /** An accepted change of this screen's own Save closes it; any other save's outcome is not this screen's. */
  renderSaveUser() {
    if (!this.state.awaitingOwnSave || this.props.statusSaveUser !== 'SUCCESS') return;
    // Lowering the flag and clearing the status both cause another update. With the flag down,
    // that update stops at the check above, so the screen goes back once.
    this.setState({ awaitingOwnSave: false });
    this.props.saveUserReset({});
    this.props.navigation?.goBack();
  }

  isMarked(marks: 'old' | 'new' | undefined): boolean {
    const refusal = this.props.errorsSaveUser;
    // After a refusal the flag stays up, which keeps the marks drawn. A refusal without an entry
    // for the field, such as a plain text, marks nothing.
    if (!marks || !this.state.awaitingOwnSave || refusal === null) return false;
    return refusal[marks] !== null && refusal[marks] !== undefined;
  }

  /**
   * The last field always gets the style without a line, so it could not show a mark; it is also
   * the one with no marks key.
   */
  render() {
    const saving = this.props.isLoadingActionSaveUser;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="changePasswordScreen"
      >
        <HeaderBar
          back
          text={I18n.t('change_password')}
          rightText={I18n.t(saving ? 'saving__' : 'save')}
          validContinue={this.validContinue()}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID="changePasswordScreen-header"
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={[LayoutStyles.normalText, styles.prompt]}>{I18n.t('password_least')}</Text>
            <View style={LayoutStyles.ContainerList}>
              {FIELDS.map(({ field, testID, marks }, index) => (
                <TextField
                  key={field}
                  testID={testID}
                  secureTextEntry
                  value={this.state[field] ?? ''}
                  onChangeText={this.typers[field]}
                  placeholder={I18n.t(field)}
                  placeholderColor={Colors.GrayText}
                  moreStyle={styles.input}
                  secureTextEntryStyle={styles.showHideBox}
                  secureTextEntryFontStyle={styles.showHide}
                  moreStyleContainer={
                    index === FIELDS.length - 1
                      ? styles.noBorder
                      : [styles.border, this.isMarked(marks) && styles.marked]
                  }
                />
              ))}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenFrame>
    );
  }
}

/**
 * marked sets only a colour and relies on border for the line's width, so it has to follow border
 * in the style list to win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: { marginVertical: widthPercent(5), marginHorizontal: widthPercent(8) },
  // The box around each input draws the underline, so a mark can colour it.
  input: { color: Colors.CustomBlack, borderBottomWidth: 0 },
  border: { borderBottomWidth: 1, borderBottomColor: '#E3E3E3' },
  marked: { borderBottomColor: Colors.Red },
  showHideBox: { right: widthPercent(5) },
  showHide: { color: Colors.ManageProfileText },
  noBorder: { borderBottomWidth: 0 },
});

/**
 * The default export is tied to the store; the named class takes the same values as plain props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ChangePasswordScreen);
