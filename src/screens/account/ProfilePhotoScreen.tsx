import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import {
  ErrorList,
  HeaderBar,
  InitialsAvatar,
  PillButton,
  ScreenFrame,
  startOpeningStep,
} from '@/components';
import { dataUriOf, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { ContinueBar } from '@/screens/signup/parts/StepFrame';
import { saveSettingPhoto, saveSettingPhotoReset } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, TextStyles, widthPercent } from '@/theme';

const mapStateToProps = (state: RootState) => ({
  photo: state.settings.photo,
  isUploading: state.settings.isLoadingActionSavePhoto,
  statusUpload: state.settings.statusSavePhoto,
  errorsUpload: state.settings.errorsSavePhoto,
});

const mapDispatchToProps = { saveSettingPhoto, saveSettingPhotoReset };

type ProfilePhotoProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

interface ProfilePhotoState {
  didFinishInitialAnimation: boolean;
  avatarSource: { uri: string } | null;
  /** The picture as it will be sent: a data URI. */
  base64Image: string | null;
  /** This screen's upload is on its way: the screen waits for it, and stays with the picture if it fails. */
  uploading: boolean;
}

const CIRCLE = widthPercent(60);

/**
 * Replaces the account photo with a picture from the camera or the gallery. Save waits for the upload: the screen
 * goes back once the picture is stored, and keeps it with the reason when it is not, for another try.
 */
export class ProfilePhotoScreen extends Component<ProfilePhotoProps, ProfilePhotoState> {
  private cancelOpening: () => void = () => undefined;
  private mounted = false;
  /** Set at the press itself, so a second press in the same moment sends nothing. */
  private awaitingUpload = false;

  constructor(props: ProfilePhotoProps) {
    super(props);
    this.state = {
      didFinishInitialAnimation: false,
      avatarSource: null,
      base64Image: null,
      uploading: false,
    };
    this.takePhoto = this.takePhoto.bind(this);
    this.choosePhoto = this.choosePhoto.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    // A reason left by an earlier visit's upload is not this visit's; an upload still running keeps its status.
    if (!this.props.isUploading) this.props.saveSettingPhotoReset({});
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentDidUpdate() {
    this.listenerUpload();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelOpening();
  }

  takePhoto() {
    void imagePicker.takePhoto().then((picked) => this.keep(picked));
  }

  choosePhoto() {
    void imagePicker.choosePhoto().then((picked) => this.keep(picked));
  }

  /** A cancelled or failed pick changes nothing; a new one replaces the earlier. */
  keep(picked: PickedImage | null) {
    if (!picked || !this.mounted) return;
    this.setState({ avatarSource: { uri: picked.uri }, base64Image: dataUriOf(picked) });
  }

  listenerUpload() {
    if (!this.awaitingUpload) return;
    const { statusUpload } = this.props;
    if (statusUpload !== 'SUCCESS' && statusUpload !== 'FAILURE') return;
    this.awaitingUpload = false;
    this.setState({ uploading: false });
    if (statusUpload === 'FAILURE') return;
    this.props.saveSettingPhotoReset({});
    this.props.navigation?.goBack();
  }

  validContinue(): boolean {
    return this.state.avatarSource !== null && !this.state.uploading;
  }

  navigationNext() {
    const { base64Image } = this.state;
    if (!this.validContinue() || base64Image === null || this.awaitingUpload) return;
    this.awaitingUpload = true;
    this.setState({ uploading: true });
    // Whatever outcome the family holds from before is not this upload's.
    this.props.saveSettingPhotoReset({});
    this.props.saveSettingPhoto({ photo: base64Image });
  }

  render() {
    const valid = this.validContinue();
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="profilePhotoScreen"
      >
        <HeaderBar
          back
          text={I18n.t('profile_photo')}
          rightText={I18n.t(this.state.uploading ? 'saving' : 'save')}
          validContinue={valid}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID="profilePhotoScreen-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <ErrorList
            errors={this.state.uploading ? [] : this.props.errorsUpload}
            textCenter
            textColor={Colors.ManageProfileText}
            testID="profilePhotoScreen-errors"
          />
          <Text style={[LayoutStyles.normalText, styles.prompt]}>{I18n.t('this_photo_used_across')}</Text>
          {this.state.avatarSource ? (
            <Image
              testID="profilePhotoScreen-preview"
              accessibilityLabel={I18n.t('profile_photo')}
              source={this.state.avatarSource}
              resizeMode="cover"
              style={styles.preview}
            />
          ) : (
            <InitialsAvatar
              testID="profilePhotoScreen-current"
              name="All Zel"
              source={this.props.photo}
              size={CIRCLE}
            />
          )}
          {[
            { id: 'takePhoto', text: I18n.t('take_photo'), onPress: this.takePhoto },
            { id: 'uploadImage', text: I18n.t('upload_image'), onPress: this.choosePhoto },
          ].map(({ id, text, onPress }) => (
            <PillButton
              key={id}
              testID={`profilePhotoScreen-${id}`}
              text={text}
              onPress={onPress}
              backgroundColor={Colors.White}
              borderColor={Colors.White}
              fontStyle={styles.buttonText}
              style={styles.button}
            />
          ))}
        </ScrollView>
        <ContinueBar
          screen="profilePhotoScreen"
          label={I18n.t('continue')}
          valid={valid}
          onPress={this.navigationNext}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: widthPercent(6), paddingBottom: widthPercent(6) },
  prompt: { marginVertical: widthPercent(5) },
  preview: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.White,
  },
  button: { alignSelf: 'stretch', marginTop: widthPercent(5) },
  buttonText: { ...TextStyles.TextBold13, color: Colors.CustomBlack },
});

export default connect(mapStateToProps, mapDispatchToProps)(ProfilePhotoScreen);
