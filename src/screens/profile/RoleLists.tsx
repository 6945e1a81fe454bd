/*
 * Builds the two role screens from one factory: one lists the roles the member holds, the other
 * those still to add. Both filter the same fixed rows against `profile_data` in the store, so a
 * role is in exactly one of them at a time. A tap first stores the chosen type, and for a held
 * role its profile too, and then navigates, because the next screen works from those store values.
 * The rows appear through the frame once the opening step has set `didFinishInitialAnimation`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes as R, type RouteName } from '@/navigation/routes';
import { setProfileData, setSelectedAddProfileType } from '@/state/creators';
import type { ProfileTypeCode } from '@/state/profileConstants';
import type { ProfileData } from '@/state/records';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import type { TextKey } from '@/texts/englishTexts';
import { Colors, ReadableColors, TextStyles, widthPercent } from '@/theme';

/**
 * Taken from the icon component itself, so a name missing from its set fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The five roles in the order both lists keep, whatever order the profiles were made in. */
const roleRows: readonly { type: ProfileTypeCode; title: TextKey; subtitle: TextKey; icon: IconName }[] = [
  { type: 'sl', title: 'sales_lead', subtitle: 'find_sales_leads', icon: 'handshake' },
  { type: 'hm', title: 'hiring_manager', subtitle: 'find_employees', icon: 'account-tie' },
  { type: 'js', title: 'job_seeker', subtitle: 'find_a_job', icon: 'briefcase-search' },
  { type: 'nw', title: 'networker', subtitle: 'grow_your_network', icon: 'account-group' },
  { type: 'dt', title: 'date_professionals', subtitle: 'find_a_date', icon: 'heart' },
];

/** The first editor of each type's add flow. */
const firstEditor: Readonly<Record<ProfileTypeCode, RouteName>> = {
  nw: R.NAVIGATION_MY_GENDER_SCREEN,
  dt: R.NAVIGATION_MY_GENDER_SCREEN,
  hm: R.NAVIGATION_INDUSTIRES_I_HIRING_MANAGE_PROFILE_SCREEN,
  js: R.NAVIGATION_INDUSTIRES_I_WORK_IN_MANAGE_PROFILE_SCREEN,
  sl: R.NAVIGATION_I_OFFER_MANAGE_PROFILE_SCREEN,
};

export interface RoleRowProps {
  testID: string;
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * Chooses the mark at the row's end: a blue plus when true, a grey cog when false or left out.
   */
  create?: boolean;
  /**
   * Drops the line below the row. The lists set it for `dt`, which is last in `roleRows` and so
   * last whenever it is shown.
   */
  noBorder?: boolean;
  onPress: () => void;
}

/** One role: its icon, title and subtitle, and at the end the add or settings mark. */
export class RoleRow extends Component<RoleRowProps> {
  render() {
    const { testID, title, subtitle, icon, create, noBorder, onPress } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The name holds both lines the row shows, so a voice command naming what the member reads finds it.
        accessibilityLabel={`${title}, ${subtitle}`}
        onPress={onPress}
        style={[styles.row, !noBorder && styles.rule]}
      >
        <MaterialCommunityIcons name={icon} size={widthPercent(10)} color={Colors.Blue} />
        <View style={styles.texts}>
          {/* The trailing blank (unseen at a line's end) keeps the two lines apart in what the browser reads out. */}
          <Text style={styles.title}>{`${title} `}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <MaterialCommunityIcons
          name={create ? 'plus-circle' : 'cog'}
          size={widthPercent(6)}
          color={create ? Colors.Blue : Colors.GrayText}
        />
      </Pressable>
    );
  }
}

interface RoleListConfig {
  /**
   * Also the prefix of the test ids: the header takes it as it is, and a row adds its type, as in
   * `addProfilesScreen-sl`.
   */
  screen: 'manageProfilesScreen' | 'addProfilesScreen';
  title: TextKey;
  intro: TextKey;
  /** True for the list of roles still to add. */
  create: boolean;
}

/**
 * Reading the profiles from the store lets an open list follow them: once new data gives a role an
 * id, its row leaves the add list and joins the manage list.
 */
const mapStateToProps = (state: RootState) => ({ profileData: state.user.profile_data });
const mapDispatchToProps = { setSelectedAddProfileType, setProfileData };

type RoleListProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    /** The screen's navigator handle, handed on to the frame and the header. */
    navigation?: unknown;
  };

/**
 * A role is held once its profile has an id. The loose `!= null` treats missing data, a missing
 * type, a missing profile and a null id alike as not held, while an id of 0 would count as held.
 */
const isHeld = (data: ProfileData | null, type: ProfileTypeCode) => data?.[type]?.profile?.id != null;

/**
 * Makes a component class of its own for each config. Call it at module level, as below, and not
 * while rendering: a new class on each render would make React unmount the screen and lose its
 * state.
 */
function roleList(config: RoleListConfig) {
  class RoleList extends Component<RoleListProps, { didFinishInitialAnimation: boolean }> {
    private cancelOpening?: () => void;

    constructor(props: RoleListProps) {
      super(props);
      this.state = { didFinishInitialAnimation: false };
    }

    componentDidMount() {
      // The frame receives the flag set here. The returned function is kept so that unmounting can
      // cancel the step.
      this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
        navigation: this.props.navigation,
      });
    }

    /**
     * Without this, a step still waiting could call `setState` on a list that is gone.
     */
    componentWillUnmount() {
      this.cancelOpening?.();
    }

    /** Edit list: the hub opens on that type's profile as it is held now. */
    onPressItem(type: ProfileTypeCode) {
      // Both values must be in the store before the hub opens, since it picks its rows by the type
      // and fills its selection slots from the profile. A type without data is passed on as null.
      this.props.setSelectedAddProfileType(type);
      this.props.setProfileData(this.props.profileData?.[type] ?? null);
      navigateByName(R.NAVIGATION_EDIT_PROFILE_MANAGE_PROFILE_SCREEN);
    }

    /** Add list: the type's first editor, with the selection slots as they are. */
    navigationNext(type: ProfileTypeCode) {
      // The type goes in before the editor opens, because the same editor can serve several types:
      // `nw` and `dt` both start at the gender editor.
      this.props.setSelectedAddProfileType(type);
      navigateByName(firstEditor[type]);
    }

    render() {
      // `!==` between two booleans keeps the rows where they differ. With `create` false, a held
      // role passes (true against false); with `create` true, a missing one does (false against
      // true). While `profileData` is null, the manage list is empty and the add list shows all
      // five. `filter` keeps the order of `roleRows`.
      const rows = roleRows.filter((row) => isHeld(this.props.profileData, row.type) !== config.create);
      return (
        <ScreenFrame
          white
          didFinishInitialAnimation={this.state.didFinishInitialAnimation}
          navigation={this.props.navigation}
        >
          <HeaderBar back text={t(config.title)} navigation={this.props.navigation} testID={config.screen} />
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={config.create ? styles.introAdd : styles.introEdit}>{t(config.intro)}</Text>
            {rows.map((row) => (
              <RoleRow
                key={row.type}
                testID={`${config.screen}-${row.type}`}
                title={t(row.title)}
                subtitle={t(row.subtitle)}
                icon={row.icon}
                create={config.create}
                noBorder={row.type === 'dt'}
                onPress={() => (config.create ? this.navigationNext(row.type) : this.onPressItem(row.type))}
              />
            ))}
          </ScrollView>
        </ScreenFrame>
      );
    }
  }
  // Connecting inside the factory gives each screen its own subscription, while the two mapping
  // objects are shared.
  return connect(mapStateToProps, mapDispatchToProps)(RoleList);
}

/**
 * Held roles: rows carry the cog and open the hub through `onPressItem`.
 */
export const ManageProfilesScreen = roleList({
  screen: 'manageProfilesScreen',
  title: 'manage_profiles',
  intro: 'manage_role',
  create: false,
});

/**
 * Missing roles: rows carry the plus and start the add flow through `navigationNext`.
 */
export const AddProfilesScreen = roleList({
  screen: 'addProfilesScreen',
  title: 'create_more_profiles',
  intro: 'create_more_roles',
  create: true,
});

const styles = StyleSheet.create({
  body: { paddingBottom: widthPercent(8) },
  introEdit: {
    ...TextStyles.TextRegular12,
    color: Colors.ManageProfileText,
    textAlign: 'center',
    margin: widthPercent(5),
  },
  introAdd: {
    ...TextStyles.TextRegular13,
    color: Colors.ManageProfileText,
    textAlign: 'center',
    lineHeight: widthPercent(6),
    margin: widthPercent(5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: widthPercent(5),
    paddingVertical: widthPercent(4),
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  texts: { flex: 1, marginHorizontal: widthPercent(4) },
  title: { ...TextStyles.TextBold13, color: Colors.CustomBlack },
  subtitle: { ...TextStyles.TextRegular11, color: ReadableColors.GrayText },
});
