/*
 * Shows a member's extra photos in a grid and lets them be removed or added to. The list lives in
 * the store: a removal dispatches the request and writes the shortened list in the same tap, so
 * the grid doesn't wait for an answer. The outcome comes back through statusRemovePhoto, and
 * componentDidUpdate turns a failure into messages held in local state. Adding happens on another
 * screen, reached by route name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ErrorList, HeaderBar, PillButton, ScreenFrame, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes as R } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { removeAdditionalPhoto, setAdditionalPhoto } from '@/state/creators';
import type { PhotoEntry } from '@/state/records';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { canAddPhoto, withoutPhoto } from './photoList';

const ID = 'additionalPhotoScreen';

/** Said above the reason when a removal did not go through and the photo is back in the grid. */
export const PHOTO_NOT_REMOVED_TEXT = 'The photo could not be removed.';

/**
 * The status and the errors are read together: the status tells when a removal has failed, the
 * errors tell why.
 */
const mapStateToProps = (state: RootState) => ({
  additionalPhotos: state.appListener.additionalPhotos,
  statusRemovePhoto: state.manageProfile.statusRemovePhoto,
  errorsRemovePhoto: state.manageProfile.errorsRemovePhoto,
});
const mapDispatchToProps = { removeAdditionalPhoto, setAdditionalPhoto };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & { navigation?: unknown };

/** The dating profile's extra photos: each removable at once, more added while fewer than five. */
interface State {
  didFinishInitialAnimation: boolean;
  /** Why the last removal sent from this screen did not go through. */
  errors: readonly string[];
}

export class AdditionalPhotoScreen extends Component<Props, State> {
  /**
   * Kept so that unmounting can call off an opening step that hasn't run yet; its callback would
   * otherwise set state on a screen that is gone.
   */
  private cancelOpening?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, errors: [] };
    // openAdd is handed to the button as a bare function. It is bound once here, so the button
    // also gets the same function on every render.
    this.openAdd = this.openAdd.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentDidUpdate(before: Props) {
    const now = this.props.statusRemovePhoto;
    // Only the change into FAILURE counts. Without the look at the previous props, any later
    // update with the status still at FAILURE would set the errors again, and since setting state
    // causes another update, this would loop.
    if (now === ActionTypes.FAILURE && before.statusRemovePhoto !== ActionTypes.FAILURE) {
      this.setState({ errors: [PHOTO_NOT_REMOVED_TEXT, ...this.props.errorsRemovePhoto] });
    }
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  /**
   * Clears the message of an earlier failure, asks for the removal, then stores the list without
   * the photo. Nothing here puts the photo back after a failure; this class adds only the message.
   */
  removePhoto(id: PhotoEntry['id']) {
    if (this.state.errors.length > 0) this.setState({ errors: [] });
    this.props.removeAdditionalPhoto({ type: 'dt', id });
    this.props.setAdditionalPhoto(withoutPhoto(this.props.additionalPhotos, id));
  }

  openAdd() {
    navigateByName(R.NAVIGATION_ADD_PHOTO_MANAGE_PROFILE_SCREEN);
  }

  /**
   * Cells are keyed by photo id, so a removal keeps the other images mounted. Test ids and spoken
   * labels go by position instead: once photo 1 is removed, the former photo 2 answers to index 0
   * and is read as "Photo 1".
   */
  render() {
    const photos = this.props.additionalPhotos;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
      >
        <HeaderBar back text={t('additional_photos')} navigation={this.props.navigation} testID={ID} />
        <ScrollView contentContainerStyle={styles.body}>
          <ErrorList testID={`${ID}-errors`} errors={this.state.errors} textColor={Colors.Red} textCenter />
          <Text style={styles.text}>{t('add_more_photos')}</Text>
          <View style={styles.grid}>
            {photos.map((photo, index) => (
              <View key={String(photo.id)} style={styles.cell} testID={`${ID}-photo-${index}`}>
                <Image
                  source={{ uri: photo.photo }}
                  resizeMode="cover"
                  style={styles.picture}
                  accessibilityLabel={`Photo ${index + 1}`}
                />
                <Pressable
                  testID={`${ID}-remove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove photo ${index + 1}`}
                  style={styles.remove}
                  onPress={() => this.removePhoto(photo.id)}
                >
                  <MaterialCommunityIcons name="close-circle" size={widthPercent(6)} color={Colors.Red} />
                </Pressable>
              </View>
            ))}
          </View>
          {canAddPhoto(photos) ? (
            <PillButton
              testID={`${ID}-addPhoto`}
              text={t('add_a_photo')}
              onPress={this.openAdd}
              backgroundColor={Colors.White}
              borderColor={Colors.GrayBorder}
              fontStyle={TextStyles.TextRegular12}
              fontColor={Colors.BlueSelected}
              style={styles.add}
            />
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Shared by the cell and the picture so that the image fills its cell. With a margin of 2 on both
 * sides a cell takes 25 + 4 = 29 of the grid's 90, so three fit in a row (87) and a fourth wraps.
 */
const CELL = widthPercent(25);

/**
 * The remove button is placed absolutely and shifted out by 2, the same as the cell's margin, so
 * it sits over the picture's corner without taking room in the grid.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: widthPercent(8) },
  text: { ...TextStyles.TextRegular14, color: Colors.CustomBlack, marginVertical: widthPercent(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: widthPercent(90) },
  cell: { width: CELL, height: CELL, margin: widthPercent(2) },
  picture: { width: CELL, height: CELL },
  remove: { position: 'absolute', top: -widthPercent(2), right: -widthPercent(2) },
  add: { width: widthPercent(43), marginTop: widthPercent(5) },
});

export default connect(mapStateToProps, mapDispatchToProps)(AdditionalPhotoScreen);
