/*
 * Shows a grid of profile types and carries the chosen one into the sign-up wizard. The tile
 * records are built once in the constructor; a press puts the record in the store and then opens
 * the details screen, which reads the type back from there. Mounting also starts an opening step,
 * whose callback sets the flag that ScreenFrame receives.
 */
import { Component } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { TypeIcons } from '@/assets';
import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { setSelectedLookingForType } from '@/state/creators';
import { ProfileTypeCodes } from '@/state/profileConstants';
import type { LookingForType, ProfileTypeCode } from '@/state/records';
import { I18n, type TextKey } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

const SCREEN = 'lookingForScreen';

/**
 * Typed as a full Record, so a new profile type code does not compile until it has a label here.
 */
const labels: Record<ProfileTypeCode, TextKey> = {
  nw: 'grow_my_network',
  js: 'find_a_job',
  sl: 'find_sales_leads',
  hm: 'find_employees',
  dt: 'date_professionals',
};

const mapDispatchToProps = { setSelectedLookingForType };

type Props = typeof mapDispatchToProps & { navigation?: unknown };

interface State {
  didFinishInitialAnimation: boolean;
}

/** The choice of the first profile type: five tiles, two to a row. */
export class LookingForScreen extends Component<Props, State> {
  /**
   * Translated once per instance, so a language change while the screen is mounted does not alter
   * the tile texts.
   */
  readonly types: LookingForType[];
  /**
   * Starts as a function that does nothing, so unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => {};

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    this.types = ProfileTypeCodes.map((code) => ({
      id: code,
      key: code,
      image: TypeIcons[code],
      text: I18n.t(labels[code]),
      link: '',
    }));
    // FlatList calls renderItem as a bare function; without the binding, this.choose would fail on
    // press.
    this.renderTile = this.renderTile.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    // Cancels the opening step, so its callback does not set state on a screen that has gone.
    this.cancelOpening();
  }

  choose(type: LookingForType) {
    // Dispatched before navigating because the details screen derives its birthday fields and its
    // next step from the stored type.
    this.props.setSelectedLookingForType(type);
    navigateByName(Routes.NAVIGATION_MY_DETAILS_SCREEN);
  }

  renderTile({ item }: { item: LookingForType }) {
    // The arrow closes over this tile's item, so the press stores the whole record, not just its
    // code.
    return (
      <Pressable
        testID={`${SCREEN}-tile-${item.key}`}
        accessibilityRole="button"
        accessibilityLabel={item.text}
        onPress={() => this.choose(item)}
        style={styles.tile}
      >
        <Image source={item.image as number} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.label}>{item.text}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <ScreenFrame
        testID={SCREEN}
        navigation={this.props.navigation}
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
      >
        <HeaderBar
          testID={`${SCREEN}-header`}
          navigation={this.props.navigation}
          back
          text={I18n.t('signup')}
        />
        <Text style={styles.prompt}>{I18n.t('looking_for')}</Text>
        <View style={styles.grid}>
          <FlatList
            data={this.types}
            keyExtractor={(type) => type.key}
            renderItem={this.renderTile}
            numColumns={2}
            columnWrapperStyle={styles.row}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      </ScreenFrame>
    );
  }
}

export default connect(null, mapDispatchToProps)(LookingForScreen);

/**
 * Defined below the class that uses it, which works because styles is read only during rendering,
 * after the module has loaded. With two columns and five types the last row has one tile, which
 * space-between leaves at the row's start.
 */
const styles = StyleSheet.create({
  prompt: {
    ...TextStyles.TextRegular15,
    color: Colors.White,
    textAlign: 'center',
    marginVertical: widthPercent(6),
    marginHorizontal: widthPercent(8),
  },
  grid: { flex: 1, paddingHorizontal: widthPercent(6) },
  row: { justifyContent: 'space-between', marginBottom: widthPercent(6) },
  tile: { width: widthPercent(40), alignItems: 'center' },
  icon: { width: widthPercent(27), height: widthPercent(27), marginBottom: widthPercent(2) },
  label: { ...TextStyles.TextBold11, color: Colors.White, textAlign: 'center' },
});
