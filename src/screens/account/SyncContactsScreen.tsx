/*
 * Shows the contact picker under a header whose right-hand button saves the selection. The
 * selection lives in the store: ContactPicker fills and changes it, and this class reads it back
 * through its props when the button is pressed. The local state holds just the flag for the
 * opening step, which begins on mount and is cancelled on unmount.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';
import { contactsPayload } from '@/screens/signup/contactRules';
import ContactPicker from '@/screens/signup/parts/ContactPicker';
import { saveContact } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { widthPercent } from '@/theme';

const SCREEN = 'syncContactsScreen';

/**
 * The loading flag changes the header's label between "save" and "saving"; it does not block the
 * button.
 */
const mapStateToProps = (state: RootState) => ({
  selectedContacts: state.appListener.selectedContacts,
  isLoadingActionSaveContact: state.register.isLoadingActionSaveContact,
});

const mapDispatchToProps = { saveContact };

type SyncContactsProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/**
 * Sends the address book's contacts again, all selected at first; a refused permission leaves the list empty. The
 * save runs after going back.
 */
export class SyncContactsScreen extends Component<SyncContactsProps, { didFinishInitialAnimation: boolean }> {
  /**
   * A no-op until mounting replaces it, so unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => undefined;

  constructor(props: SyncContactsProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    // HeaderBar receives the method detached from the instance, so it needs the binding to reach
    // this.props.
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  /**
   * Builds the body from the selection held at the moment of the tap, dispatches it and goes back
   * at once, without waiting for an answer. An empty selection is not held back.
   */
  navigationNext() {
    this.props.saveContact(contactsPayload(this.props.selectedContacts));
    this.props.navigation?.goBack();
  }

  render() {
    const { navigation, isLoadingActionSaveContact } = this.props;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={navigation}
        testID={SCREEN}
      >
        <HeaderBar
          back
          text={I18n.t('my_contact')}
          rightText={I18n.t(isLoadingActionSaveContact ? 'saving' : 'save')}
          validContinue
          actionContinue={this.navigationNext}
          navigation={navigation}
          testID={`${SCREEN}-header`}
        />
        <View style={styles.body}>
          <ContactPicker screen={SCREEN} look="account" />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: widthPercent(5) },
});

export default connect(mapStateToProps, mapDispatchToProps)(SyncContactsScreen);
