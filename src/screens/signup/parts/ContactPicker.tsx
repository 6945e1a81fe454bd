import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { OptionList } from '@/components';
import { contacts } from '@/platform/contacts';
import { addSelectedContacts } from '@/state/creators';
import type { ContactItem, OptionItem } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { afterTap, contactItemOf, CONTACTS_RATIONALE } from '../contactRules';

import { PairButtons } from './PairButtons';

/** The sign-up step's blue look, or the account settings' white one with the editors' list. */
export type ContactPickerLook = 'signup' | 'account';

const mapStateToProps = (state: RootState) => ({ selectedContacts: state.appListener.selectedContacts });

const mapDispatchToProps = { addSelectedContacts };

type ContactPickerProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    /** Prefix of the controls' ids. */
    screen: string;
    look: ContactPickerLook;
    /** Access to the address book refused; without it the list simply stays empty. */
    onDenied?: () => void;
  };

/**
 * The address book as a list to send: asked for when drawn, every contact selected at first, "Select All" and
 * "Deselect All", and a tap that only unselects. The selection lives in the store; the list only while drawn.
 */
/** Said in place of the list when the address book could not be read; Continue still leads on. */
export const CONTACTS_UNREADABLE_TEXT = 'Your contacts could not be read.';

interface ContactPickerState {
  list: ContactItem[];
  /** The address book could not be read for another reason than a refusal. */
  unreadable: boolean;
}

export class ContactPicker extends Component<ContactPickerProps, ContactPickerState> {
  private mounted = false;

  constructor(props: ContactPickerProps) {
    super(props);
    this.state = { list: [], unreadable: false };
    this.selectAll = this.selectAll.bind(this);
    this.deselectAll = this.deselectAll.bind(this);
    this.onPressItem = this.onPressItem.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    void this.readContacts();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async readContacts() {
    await contacts.requestPermission(CONTACTS_RATIONALE);
    // Unreadable for another reason than a refusal: the list stays empty, the screen usable, and it says so.
    const answer = await contacts.getAll().catch(() => null);
    if (!this.mounted) return;
    if (answer === null) {
      this.setState({ unreadable: true });
      return;
    }
    if (answer.status === 'denied') {
      this.props.onDenied?.();
      return;
    }
    const list = answer.contacts.map(contactItemOf);
    this.setState({ list });
    this.props.addSelectedContacts(list);
  }

  selectAll() {
    this.props.addSelectedContacts(this.state.list);
  }

  deselectAll() {
    this.props.addSelectedContacts([]);
  }

  onPressItem(item: OptionItem) {
    this.props.addSelectedContacts(afterTap(this.props.selectedContacts, item as ContactItem));
  }

  render() {
    const { screen, look, selectedContacts } = this.props;
    return (
      <View style={styles.picker}>
        <Text style={[styles.invite, look === 'account' && styles.darkInvite]}>
          {I18n.t('invite_contact')}
        </Text>
        <PairButtons
          screen={screen}
          look={look === 'account' ? 'outlined' : 'filled'}
          buttons={[
            { id: 'selectAll', text: I18n.t('select_all'), onPress: this.selectAll },
            { id: 'deselectAll', text: I18n.t('deselect_all'), onPress: this.deselectAll },
          ]}
        />
        <OptionList
          testID={`${screen}-contacts`}
          data={this.state.list}
          selectedItems={selectedContacts}
          onPressItem={this.onPressItem}
          manageProfile={look === 'account'}
          hideSearch
          failure={this.state.unreadable ? { texts: [CONTACTS_UNREADABLE_TEXT] } : undefined}
        />
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(ContactPicker);

const styles = StyleSheet.create({
  // The list scrolls on its own below the invitation and the two buttons.
  picker: { flex: 1 },
  invite: {
    ...TextStyles.TextRegular13,
    color: Colors.White,
    textAlign: 'center',
    marginVertical: widthPercent(5),
  },
  darkInvite: { color: Colors.ManageProfileText },
});
