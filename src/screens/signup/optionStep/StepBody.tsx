import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipStrip, OptionList, TextField, type OptionListFailure } from '@/components';
import type { OptionItem } from '@/state/records';
import type { CompanyDetails } from '@/state/creators';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, TextStyles, widthPercent } from '@/theme';

export interface StepBodyProps {
  screen: string;
  prompt: string;
  /** Shown with the chips in place of the prompt while something is chosen; none for the single choices. */
  countText?: string;
  chips: readonly OptionItem[];
  onPressChip(item: OptionItem): void;
  /** The list to choose from; absent on the company step. */
  list?: {
    data: readonly OptionItem[];
    selected: readonly OptionItem[];
    hideSearch: boolean;
    onPressItem(item: OptionItem): void;
    /** The list could not be had: the failure and its "Try Again" in place of "Loading...". */
    failure?: OptionListFailure;
  };
  company?: { value: CompanyDetails; onChange(field: keyof CompanyDetails, text: string): void };
  /**
   * The profile editors' look: the grey prompt, the editors' rows and chips, and the prompt and chips
   * scrolling with the list as one area.
   */
  manageProfile?: boolean;
}

/** What a step shows under its header: the prompt (or the count text and chips), then the list or the fields. */
export class StepBody extends Component<StepBodyProps> {
  renderPromptArea() {
    const { screen, prompt, countText, chips, onPressChip, manageProfile } = this.props;
    const style = manageProfile ? styles.managePrompt : styles.prompt;
    // Without a count text the prompt stays, with the chips (if any) below it.
    const counted = countText !== undefined && chips.length > 0;
    return (
      <View style={styles.promptArea}>
        <Text testID={`${screen}-${counted ? 'count' : 'prompt'}`} style={style}>
          {counted ? countText : prompt}
        </Text>
        {chips.length > 0 && (counted || manageProfile) ? (
          <ChipStrip
            testID={`${screen}-chips`}
            data={chips}
            onPress={onPressChip}
            manageProfile={manageProfile}
          />
        ) : null}
      </View>
    );
  }

  renderCompany() {
    const { screen, company } = this.props;
    if (!company) return null;
    const field = (name: keyof CompanyDetails, placeholder: string) => (
      <TextField
        testID={`${screen}-${name}`}
        value={company.value[name]}
        onChangeText={(text) => company.onChange(name, text)}
        placeholder={placeholder}
      />
    );
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {field('company_name', I18n.t('company_name'))}
          {field('company_website', I18n.t('company_website'))}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  render() {
    const { screen, list, manageProfile } = this.props;
    const promptArea = this.renderPromptArea();
    return (
      <View style={styles.fill}>
        {manageProfile && list ? null : promptArea}
        {list ? (
          <View style={styles.fill}>
            <OptionList
              testID={`${screen}-options`}
              data={list.data}
              selectedItems={list.selected}
              onPressItem={list.onPressItem}
              hideSearch={list.hideSearch}
              failure={list.failure}
              manageProfile={manageProfile}
              listHeader={manageProfile ? promptArea : undefined}
            />
          </View>
        ) : (
          this.renderCompany()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  promptArea: { paddingHorizontal: widthPercent(6), paddingVertical: widthPercent(3) },
  prompt: {
    ...TextStyles.TextRegular11,
    color: Colors.White,
    textAlign: 'center',
    marginBottom: widthPercent(2),
  },
  managePrompt: { ...LayoutStyles.normalText, marginBottom: widthPercent(2) },
  fields: { paddingHorizontal: widthPercent(8), gap: widthPercent(5), paddingTop: widthPercent(3) },
});
