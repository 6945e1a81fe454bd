import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, SettingsRow, startOpeningStep } from '@/components';

import {
  changeValueNotificationSettings,
  changeValueNotificationSettingsReset,
  getNotificationSetting,
  saveNotificationSetting,
} from '@/state/creators';
import type { NotificationSettings, NotificationSwitchMap } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';
import { LayoutStyles, TextStyles, Colors, widthPercent } from '@/theme';

type Group = keyof NotificationSwitchMap;

const GROUPS: ReadonlyArray<{ group: Group; heading: TextKey }> = [
  { group: 'email', heading: 'email_notification' },
  { group: 'push', heading: 'mobile_notification' },
];

const mapStateToProps = (state: RootState) => ({
  notificationSetting: state.settings.notificationSetting,
  notificationSettingPrim: state.settings.notificationSettingPrim,
  changed: state.settings.changed,
});

const mapDispatchToProps = {
  getNotificationSetting,
  changeValueNotificationSettings,
  changeValueNotificationSettingsReset,
  saveNotificationSetting,
};

type ManageNotificationProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

type Entry = NotificationSettings['email'][number];

/** A switch is on for true or 1; off for false, 0 or a kind the map does not hold. */
const isOn = (value: unknown): boolean => value === true || value === 1;

/** The e-mail and push switches, as the server lists them, saved together. */
export class ManageNotificationScreen extends Component<
  ManageNotificationProps,
  { didFinishInitialAnimation: boolean }
> {
  private cancelOpening: () => void = () => undefined;

  constructor(props: ManageNotificationProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(
      () => {
        this.setState({ didFinishInitialAnimation: true });
        this.props.getNotificationSetting({});
      },
      { navigation: this.props.navigation },
    );
  }

  componentDidUpdate() {
    this.renderChanged();
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  /** Every flip gives the store a new map, which redraws the switches; the flag only needs clearing. */
  renderChanged() {
    if (this.props.changed) this.props.changeValueNotificationSettingsReset({});
  }

  toggleSwitchNotificationSetting(group: Group, name: string, value: boolean) {
    this.props.changeValueNotificationSettings({ type: group, index: name, value });
  }

  /** Saves the whole map; with none loaded (not yet, or the load failed) there is nothing to save. */
  navigationNext() {
    const map = this.props.notificationSetting;
    if (map !== null) this.props.saveNotificationSetting(map);
    this.props.navigation?.goBack();
  }

  renderNotificationType(group: Group, entry: Entry, last: boolean) {
    const on = isOn(this.props.notificationSetting?.[group]?.[entry.name]);
    return (
      <SettingsRow
        key={`${group}-${entry.name}`}
        testID={`manageNotificationScreen-${group}-${entry.name}`}
        title={entry.label}
        switchItem
        isOn={on}
        toggleSwitch={() => this.toggleSwitchNotificationSetting(group, entry.name, on)}
        noBorder={last}
      />
    );
  }

  render() {
    const answer = this.props.notificationSettingPrim;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="manageNotificationScreen"
      >
        <HeaderBar
          back
          text={I18n.t('manage_notification')}
          rightText={I18n.t('save')}
          validContinue
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID="manageNotificationScreen-header"
        />
        <ScrollView>
          {GROUPS.map(({ group, heading }) => {
            const entries = Array.isArray(answer?.[group]) ? answer[group] : [];
            return (
              <View key={group}>
                <Text accessibilityRole="header" style={styles.heading}>
                  {I18n.t(heading)}
                </Text>
                <View style={LayoutStyles.ContainerList}>
                  {entries.map((entry, index) =>
                    this.renderNotificationType(group, entry, index === entries.length - 1),
                  )}
                </View>
              </View>
            );
          })}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: {
    ...TextStyles.TextBold12,
    color: Colors.ManageProfileText,
    textAlign: 'center',
    marginVertical: widthPercent(5),
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(ManageNotificationScreen);
