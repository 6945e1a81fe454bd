/*
 * Draws one lead as a full-screen card whose header reacts to scrolling. The scroll view writes
 * its vertical offset into one shared animated value, and the header's sizes, positions and
 * opacities are interpolated from that value, so scrolling changes no React state. The lead's type
 * selects the colours and the detail rows; the rows arrive as plain data and become views here.
 * The message button navigates from the card itself, while a website row opens its own link.
 */
import { Component } from 'react';
import { Animated, Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets';
import { LeadCardHeader, PillButton } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import type { Lead } from '@/state/records';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { collapsingHeader, type CollapsingHeader, type Ramp } from './collapsingHeader';
import LeadCardDetailRow from './LeadCardDetailRow';
import { leadName, leadTypeLook, readableOnWhite, renderDetails, type DetailRow } from './leadDetails';

export interface LeadCardProps {
  item: Lead;
  hideMenu?: boolean;
  hideMessage?: boolean;
  /**
   * Counts as true when left out, unlike the two flags above, which then count as false.
   */
  noLogo?: boolean;
  navigation?: unknown;
  /** Anything else is handed to the card header unchanged. */
  [headerProp: string]: unknown;
}

/**
 * Picks the floating layer's positions and the colour behind the scrolled content.
 */
const ios = Platform.OS === 'ios';

/** One lead as a full-screen card: its photo shrinks and its name moves into the title as the details scroll. */
export default class LeadCard extends Component<LeadCardProps> {
  /**
   * The one source of the header's movement: `onScroll` writes it and `follow` reads it. It has to
   * stay declared above `onScroll`, because field initialisers run in order and the event mapping
   * takes hold of this value.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Worked out once per card instance from the window height at that moment, so the ramps stay the
   * same across renders. On a window 800 high the photo shrinks from 192 to 112 over the first 96
   * units of scroll.
   */
  private readonly header: CollapsingHeader = collapsingHeader(Dimensions.get('window').height, ios);
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    // Height and stacking order cannot run on the native driver.
    useNativeDriver: false,
  });

  constructor(props: LeadCardProps) {
    super(props);
    // Bound once, so the button is given the same function on every render.
    this.sendMessage = this.sendMessage.bind(this);
  }

  /**
   * Ties a ramp to the scroll offset. The clamp is needed because interpolation otherwise runs on
   * past the last point: with the photo going from 192 to 112 over 96 units, an offset of 192
   * would shrink it to 32, and pulling down beyond the top would enlarge it.
   */
  follow(ramp: Ramp) {
    return this.scrollY.interpolate({ ...ramp, extrapolate: 'clamp' });
  }

  sendMessage() {
    navigateByName(Routes.NAVIGATION_MESSAGE_SCREEN);
  }

  /**
   * The index can serve as key because the rows hold no state of their own and follow the fixed
   * order of the lead's type.
   */
  renderRow(row: DetailRow, index: number) {
    const id = String(this.props.item.profile_id);
    // Has to be settled first: a picture row has no title, body or clickable flag, so the code
    // below is valid for text rows only.
    if (row.kind === 'pictures') {
      return (
        <View key={index} style={styles.pictures}>
          {row.photos.map((photo, at) => (
            <Image key={at} source={{ uri: photo }} resizeMode="cover" style={styles.picture} />
          ))}
        </View>
      );
    }
    // A spacer also comes through here, as a text row with empty title and body. The sales lead's
    // website is the only row rule marked clickable, so the test id, such as leadCard-103-website,
    // occurs once per card.
    return (
      <LeadCardDetailRow
        key={index}
        title={row.title}
        body={row.body}
        clickable={row.clickable}
        testID={row.clickable ? `leadCard-${id}-website` : undefined}
      />
    );
  }

  render() {
    // Taking the card's own props out keeps `item` and `hideMessage` from reaching the header. The
    // rest is spread first on the header, so the values the card sets itself, such as the
    // background colour, win over a caller's prop of the same name.
    const { item, hideMenu, hideMessage, noLogo, navigation, ...headerProps } = this.props;
    // `color` fills the page, band and photo border; `textColor` is used where contrast with white
    // matters, for the label and the message button.
    const { color, textColor, label } = leadTypeLook(item.lead_type);
    // Drawn in both the floating title and the panel, whose opacities cross over: on a window 800
    // high the panel name fades out between offsets 213 and 239 while the floating one fades in,
    // each at one half at 226.
    const name = leadName(item);
    const id = String(item.profile_id);
    // Shared by width and height so that the photo stays square at every offset.
    const photoSize = this.follow(this.header.photoSize);
    return (
      <View testID={`leadCard-${id}`} style={[styles.page, { backgroundColor: color }]}>
        <LeadCardHeader
          {...headerProps}
          navigation={navigation}
          noLogo={noLogo ?? true}
          hideMenu={hideMenu === true}
          backgroundColor={color}
        />
        <SafeAreaView edges={['top']} pointerEvents="none" style={styles.titleLayer}>
          <Animated.Image
            source={Images.mainZel}
            resizeMode="contain"
            style={[styles.wordMark, { top: this.follow(this.header.floatingPictureTop) }]}
          />
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.floatingName,
              {
                top: this.follow(this.header.floatingNameTop),
                opacity: this.follow(this.header.floatingNameOpacity),
              },
            ]}
          >
            {name}
          </Animated.Text>
        </SafeAreaView>
        <View style={[styles.body, { backgroundColor: color }]}>
          <View style={styles.whiteBelow} />
          <Animated.ScrollView
            testID={`leadCard-${id}-details`}
            onScroll={this.onScroll}
            scrollEventThrottle={8}
            // In the browser the details scroll by keyboard once they hold the focus.
            focusable={Platform.OS === 'web'}
            style={{ backgroundColor: ios ? color : Colors.White }}
            contentContainerStyle={styles.content}
          >
            <Animated.View
              style={[
                styles.band,
                {
                  backgroundColor: color,
                  height: this.follow(this.header.bandHeight),
                  zIndex: this.follow(this.header.bandZIndex),
                },
              ]}
            />
            <Animated.View
              style={[
                styles.photo,
                {
                  width: photoSize,
                  height: photoSize,
                  top: this.follow(this.header.photoTop),
                  borderColor: color,
                },
              ]}
            >
              {item.photo ? (
                <Image source={{ uri: item.photo }} resizeMode="cover" style={styles.fill} />
              ) : null}
            </Animated.View>
            <View style={styles.panel}>
              <View style={styles.identity}>
                <Animated.Text style={[styles.name, { opacity: this.follow(this.header.panelNameOpacity) }]}>
                  {name}
                </Animated.Text>
                <Text style={[styles.label, { color: textColor }]}>{`${label} `}</Text>
                <Text style={styles.location}>{typeof item.location === 'string' ? item.location : ''}</Text>
              </View>
              {renderDetails(item).map((row, index) => this.renderRow(row, index))}
            </View>
          </Animated.ScrollView>
        </View>
        <View style={styles.bottomBar}>
          {hideMessage ? null : (
            <PillButton
              testID={`leadCard-${id}-sendMessage`}
              text={I18n.t('send_message')}
              onPress={this.sendMessage}
              backgroundColor={textColor}
              borderColor={textColor}
              style={styles.send}
            />
          )}
        </View>
      </View>
    );
  }
}

const { height } = Dimensions.get('window');
/**
 * The same 24 % of the height as the photo's starting size in `collapsingHeader`; the two must
 * change together. As a border radius it is more than half the photo's side at any offset, which
 * keeps the photo round. Half of it pads the panel's top, because the photo takes no space in the
 * layout and its lower half starts out over the panel.
 */
const largest = height * 0.24;

/**
 * The photo's stacking order of 1001 lies just above the band's highest value, 1000, so the photo
 * stays in front when the band's ramp peaks.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2000,
    elevation: 20,
  },
  wordMark: { position: 'absolute', width: widthPercent(26), height: widthPercent(8) },
  floatingName: {
    position: 'absolute',
    ...TextStyles.TextBold15,
    color: Colors.White,
    paddingHorizontal: widthPercent(14),
  },
  body: { flex: 1 },
  whiteBelow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: Colors.White,
  },
  content: { alignItems: 'center', flexGrow: 1 },
  band: { width: '100%' },
  photo: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1001,
    borderRadius: largest,
    borderWidth: 3,
    overflow: 'hidden',
    backgroundColor: Colors.BackgroundGray,
  },
  panel: {
    width: '100%',
    flexGrow: 1,
    backgroundColor: Colors.White,
    paddingTop: largest / 2 + widthPercent(4),
    paddingBottom: widthPercent(6),
  },
  identity: {
    alignItems: 'center',
    paddingBottom: widthPercent(4),
    marginHorizontal: widthPercent(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GrayTextLight,
  },
  name: { ...TextStyles.TextBold15, color: Colors.CustomBlack },
  label: { ...TextStyles.TextBold12, marginTop: widthPercent(1) },
  location: { ...TextStyles.TextRegular11, color: readableOnWhite.location, marginTop: widthPercent(1) },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    width: '100%',
    paddingHorizontal: widthPercent(6),
    paddingTop: widthPercent(4),
    gap: widthPercent(2),
  },
  picture: { width: widthPercent(20), height: widthPercent(20), borderRadius: widthPercent(2) },
  bottomBar: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: widthPercent(3),
  },
  send: { minWidth: widthPercent(50) },
});
