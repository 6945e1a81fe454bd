/*
 * Lets the member take or choose one picture, previews it and uploads it as an additional photo.
 * The picked image stays in component state until "Add" dispatches the upload; the outcome comes
 * back through the store. A listener run after mounting and after each update picks up a
 * successful upload, resets its status, adds the photo to the shared list and goes back. The
 * status lives in the store, so an upload that outlasts the screen is still handled at the next
 * visit.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';
import { dataUriOf, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { currentState } from '@/screens/signup/parts/currentState';
import { ActionTypes } from '@/state/actionTypes';
import { addAdditionalPhoto, addAdditionalPhotoReset, setAdditionalPhoto } from '@/state/creators';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { canAddPhoto, withAddedPhoto } from './photoList';

const ID = 'addPhotoScreenManageProfile';

/**
 * The upload's status is not among these props; the listener reads it from the store. A change of
 * isLoadingActionAddPhoto still updates the screen and so runs the listener.
 */
const mapStateToProps = (state: RootState) => ({
  additionalPhotos: state.appListener.additionalPhotos,
  isLoadingActionAddPhoto: state.manageProfile.isLoadingActionAddPhoto,
});

const mapDispatchToProps = { addAdditionalPhoto, addAdditionalPhotoReset, setAdditionalPhoto };

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/**
 * The three picture fields are set together by `keep` and cleared together with EMPTY, so a
 * preview never stands without the data to upload.
 */
interface State {
  didFinishInitialAnimation: boolean;
  avatarSource: { uri: string } | null;
  imageDetails: PickedImage | null;
  base64Image: string | null;
}

const EMPTY = { avatarSource: null, imageDetails: null, base64Image: null };

/** One more dating photo, taken or chosen, uploaded with "Add". */
export class AddPhotoScreen extends Component<Props, State> {
  /**
   * Makes the react-redux context available as `this.context`, which listenerAddPhoto needs to
   * reach the store.
   */
  static contextType = ReactReduxContext;
  private cancelOpening?: () => void;
  /**
   * The pickers answer asynchronously, possibly after the screen has gone; this flag keeps a late
   * answer from setting state.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false, ...EMPTY };
    // These methods are handed over as bare callbacks and would lose `this` without the binding.
    this.takePhoto = this.takePhoto.bind(this);
    this.choosePhoto = this.choosePhoto.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    // Set before the listener runs below, which clears the picture only while this is true.
    this.mounted = true;
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
    // No update may follow for an upload that had already succeeded before this mount, so the
    // status is checked here too.
    this.listenerAddPhoto();
  }

  componentDidUpdate() {
    // Runs after every update and is cheap to repeat, as it returns at once unless the status is
    // SUCCESS.
    this.listenerAddPhoto();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Stops the opening step if the screen leaves before it has run, so it does not set state
    // afterwards.
    this.cancelOpening?.();
  }

  /** An accepted upload joins the grid once, also one answered after an earlier visit went back. */
  listenerAddPhoto() {
    const state = currentState(this.context);
    if (state?.manageProfile.statusLoginAddPhoto !== ActionTypes.SUCCESS) return;
    // The photo and the list come from the state read before the reset. The reset goes ahead of
    // the other updates because they can bring this listener back through componentDidUpdate, and
    // a status still at SUCCESS would add the photo again.
    const added = state.manageProfile.addedPhoto;
    this.props.addAdditionalPhotoReset({});
    if (this.mounted) this.setState({ ...EMPTY });
    this.props.setAdditionalPhoto(withAddedPhoto(state.appListener.additionalPhotos, added));
    this.props.navigation?.goBack();
  }

  keep(picked: PickedImage | null) {
    // With no picture returned, the one picked earlier stays.
    if (!picked || !this.mounted) return;
    this.setState({
      avatarSource: { uri: picked.uri },
      imageDetails: picked,
      base64Image: dataUriOf(picked),
    });
  }

  async takePhoto() {
    this.keep(await imagePicker.takePhoto());
  }

  async choosePhoto() {
    this.keep(await imagePicker.choosePhoto());
  }

  /** A picture is picked, the grid has room, and no upload is under way (a second press would send it twice). */
  validContinue() {
    return (
      this.state.base64Image !== null &&
      canAddPhoto(this.props.additionalPhotos) &&
      !this.props.isLoadingActionAddPhoto
    );
  }

  navigationNext() {
    // The null check repeats part of validContinue for TypeScript, which cannot narrow the state
    // field from that method's result.
    if (!this.validContinue() || this.state.base64Image === null) return;
    this.props.addAdditionalPhoto({ type: 'dt', photo: this.state.base64Image });
  }

  renderPicture() {
    const { avatarSource } = this.state;
    const uploading = this.props.isLoadingActionAddPhoto;
    // During an upload the preview gives way to the saving text. With nothing picked and nothing
    // uploading, the same small view is drawn with empty text.
    if (avatarSource && !uploading) {
      return (
        <Image
          testID={`${ID}-preview`}
          accessibilityLabel={t('add_a_photo')}
          source={avatarSource}
          style={styles.picture}
          resizeMode="cover"
        />
      );
    }
    return (
      <View style={styles.small}>
        <Text style={styles.saving}>{uploading ? t('saving__') : ''}</Text>
      </View>
    );
  }

  renderRow(name: 'takePhoto' | 'uploadImage', text: string, onPress: () => void) {
    return (
      <Pressable
        testID={`${ID}-${name}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.row}
        onPress={onPress}
      >
        <Text style={styles.rowText}>{text}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
      >
        <HeaderBar
          back
          text={t('add_a_photo')}
          rightText={t(this.props.isLoadingActionAddPhoto ? 'saving__' : 'add')}
          validContinue={this.validContinue()}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID={ID}
        />
        <View style={styles.body}>
          <View style={styles.circle}>{this.renderPicture()}</View>
          {this.renderRow('takePhoto', t('take_photo'), this.takePhoto)}
          {this.renderRow('uploadImage', t('upload_image'), this.choosePhoto)}
        </View>
      </ScreenFrame>
    );
  }
}

const CIRCLE = widthPercent(60);
const SMALL = widthPercent(15);

/**
 * Declared after the class that uses it, which works because the styles are read only when
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: widthPercent(8),
  },
  picture: { width: CIRCLE, height: CIRCLE },
  small: {
    width: SMALL,
    height: SMALL,
    borderRadius: SMALL / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saving: { ...TextStyles.TextRegular12, color: Colors.ManageProfileText },
  row: {
    width: '100%',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderColor: Colors.GrayBorder,
    paddingVertical: widthPercent(4),
    alignItems: 'center',
  },
  rowText: { ...TextStyles.TextBold12, color: Colors.CustomBlack },
});

/**
 * Screens use this connected version; the named class export expects its store props to be passed
 * in.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AddPhotoScreen);
