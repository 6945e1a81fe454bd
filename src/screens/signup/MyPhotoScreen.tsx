/*
 * Lets the member take or choose a profile picture, previews it and sends it on Continue. A pick
 * goes through `keep` into the component's state, and `navigationNext` hands the encoded form to
 * `setPhoto`. The answer comes back through the store: the changed status redraws the connected
 * screen, and `listenerSetPhoto`, run after mounting and after each update, resets the request and
 * moves on to the contact step. Decisions that must not act twice read the store directly, because
 * props are only as fresh as the last drawing.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { startOpeningStep } from '@/components';
import { dataUriOf, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { setPhoto, setPhotoReset } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { currentState } from './parts/currentState';
import { RequestErrors } from './parts/RequestErrors';
import { PairButtons } from './parts/PairButtons';
import { StepFrame } from './parts/StepFrame';

const SCREEN = 'myPhotoScreen';

/**
 * `statusLoginSetPhoto` is mapped for more than the error text: its change causes the update in
 * which `listenerSetPhoto` notices the answer.
 */
const mapStateToProps = (state: RootState) => ({
  isLoadingActionSetPhoto: state.register.isLoadingActionSetPhoto,
  statusLoginSetPhoto: state.register.statusLoginSetPhoto,
  errorsLoginSetPhoto: state.register.errorsLoginSetPhoto,
});

const mapDispatchToProps = { setPhoto, setPhotoReset };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & { navigation?: unknown };

/**
 * The three picture fields are written together by `keep`, so they are either all null or all
 * taken from the same pick.
 */
interface State {
  didFinishInitialAnimation: boolean;
  avatarSource: { uri: string } | null;
  imageDetails: PickedImage | null;
  base64Image: string | null;
}

/** The first step after the registration: a profile picture, taken or chosen, sent on Continue. */
export class MyPhotoScreen extends Component<Props, State> {
  /**
   * Puts the react-redux context in `this.context`, which `currentState` is given to read the
   * store between two drawings.
   */
  static contextType = ReactReduxContext;
  /**
   * Starts as an empty function so that unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => {};
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      didFinishInitialAnimation: false,
      avatarSource: null,
      imageDetails: null,
      base64Image: null,
    };
    // These methods are handed to child components as plain functions and would lose `this`
    // without binding.
    this.takePhoto = this.takePhoto.bind(this);
    this.choosePhoto = this.choosePhoto.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
    // Covers a success already in the store at mounting, which might otherwise bring no update to
    // react to.
    this.listenerSetPhoto();
  }

  componentDidUpdate() {
    this.listenerSetPhoto();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelOpening();
  }

  listenerSetPhoto() {
    if (currentState(this.context)?.register.statusLoginSetPhoto !== ActionTypes.SUCCESS) return;
    // Without the reset the status would stay at success, and each later update would navigate
    // again.
    this.props.setPhotoReset();
    navigateByName(Routes.NAVIGATION_MY_CONTACT_SCREEN);
  }

  /** A cancelled or failed pick changes nothing; a picture replaces any earlier one. */
  keep(picked: PickedImage | null) {
    // The picker answers asynchronously, so its picture can arrive after the screen has gone;
    // `mounted` keeps that late answer out of the state.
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

  /**
   * Drawing calls this without an argument and gets the flag from props; `navigationNext` passes
   * the store's fresher flag instead.
   */
  validContinue(uploading = this.props.isLoadingActionSetPhoto) {
    return this.state.avatarSource !== null && !uploading;
  }

  navigationNext() {
    // The store, not the last drawing: a second press can come before "Saving..." is drawn.
    const uploading = currentState(this.context)?.register.isLoadingActionSetPhoto ?? true;
    // A store that cannot be read counts as uploading, so nothing is sent. The second test also
    // narrows the type from null to the string `setPhoto` is given.
    if (!this.validContinue(uploading) || !this.state.base64Image) return;
    this.props.setPhoto({ photo: this.state.base64Image });
  }

  render() {
    const { avatarSource } = this.state;
    const { isLoadingActionSetPhoto, statusLoginSetPhoto, errorsLoginSetPhoto, navigation } = this.props;
    return (
      <StepFrame
        screen={SCREEN}
        navigation={navigation}
        opened={this.state.didFinishInitialAnimation}
        back={false}
        title={I18n.t('my_photo')}
        label={I18n.t(isLoadingActionSetPhoto ? 'saving' : 'continue')}
        valid={this.validContinue()}
        onContinue={this.navigationNext}
      >
        <View style={styles.body}>
          <Text style={styles.text}>{I18n.t('this_will_be_your_profile')}</Text>
          <View style={styles.preview}>
            {avatarSource ? (
              <Image
                testID={`${SCREEN}-preview`}
                accessibilityLabel={I18n.t('my_photo')}
                source={avatarSource}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : (
              <View style={styles.empty} />
            )}
          </View>
          <PairButtons
            screen={SCREEN}
            buttons={[
              { id: 'takePhoto', text: I18n.t('take_photo'), onPress: this.takePhoto },
              { id: 'uploadImage', text: I18n.t('upload_image'), onPress: this.choosePhoto },
            ]}
          />
          <RequestErrors
            testID={`${SCREEN}-errors`}
            status={statusLoginSetPhoto}
            errors={errorsLoginSetPhoto}
          />
        </View>
      </StepFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MyPhotoScreen);

/**
 * Half of this side is the frame's radius, which makes the preview a circle: a width of 60 percent
 * gives a radius of 30.
 */
const PREVIEW = widthPercent(60);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: widthPercent(6) },
  text: {
    ...TextStyles.TextRegular15,
    color: Colors.White,
    textAlign: 'center',
    marginVertical: widthPercent(6),
  },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: PREVIEW / 2,
    borderWidth: 1,
    borderColor: Colors.White,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PREVIEW, height: PREVIEW },
  empty: {
    width: widthPercent(15),
    height: widthPercent(15),
    borderRadius: widthPercent(7.5),
    borderWidth: 1,
    borderColor: Colors.White,
  },
});
