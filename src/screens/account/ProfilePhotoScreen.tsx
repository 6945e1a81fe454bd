import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, InitialsAvatar, PillButton, ScreenFrame, startOpeningStep } from '@/components';
import { dataUriOf, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { saveSettingPhoto } from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, TextStyles, widthPercent } from '@/theme';

const mapStateToProps = (state: RootState) => ({ photo: state.settings.photo });

const mapDispatchToProps = { saveSettingPhoto };

type ProfilePhotoProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

interface ProfilePhotoState {
  didFinishInitialAnimation: boolean;
  avatarSource: { uri: string } | null;
  /** The picture as it will be sent: a data URI. */
  base64Image: string | null;
}

const CIRCLE = widthPercent(60);

/** Replaces the account photo with a picture from the camera or the gallery; the upload runs after going back. */
export class ProfilePhotoScreen extends Component<ProfilePhotoProps, ProfilePhotoState> {
  private cancelOpening: () => void = () => undefined;
  private mounted = false;

  constructor(props: ProfilePhotoProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false, avatarSource: null, base64Image: null };
    this.takePhoto = this.takePhoto.bind(this);
    this.choosePhoto = this.choosePhoto.bind(this);
    this.navigationNext = this.navigationNext.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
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

  validContinue(): boolean {
    return this.state.avatarSource !== null;
  }

  navigationNext() {
    const { base64Image } = this.state;
    if (!this.validContinue() || base64Image === null) return;
    this.props.saveSettingPhoto({ photo: base64Image });
    this.props.navigation?.goBack();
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
          rightText={I18n.t('save')}
          validContinue={valid}
          actionContinue={this.navigationNext}
          navigation={this.props.navigation}
          testID="profilePhotoScreen-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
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
        <Pressable
          testID="profilePhotoScreen-continue"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('continue')}
          accessibilityState={{ disabled: !valid }}
          onPress={this.navigationNext}
          style={styles.bottomBar}
        >
          <Text style={[styles.bottomText, !valid && styles.greyed]}>{I18n.t('continue')}</Text>
        </Pressable>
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
  bottomBar: {
    backgroundColor: Colors.BackgroundBottomBlue,
    paddingVertical: widthPercent(4),
    alignItems: 'center',
  },
  bottomText: { ...TextStyles.TextBold14, color: Colors.White },
  greyed: { color: Colors.GrayTransparent },
});

export default connect(mapStateToProps, mapDispatchToProps)(ProfilePhotoScreen);
