/*
 * Draws the sign-in screen and hands each press on to code outside it. The Google button starts
 * the sign-in on the shared `AuthCubit`, the two links in the terms open web pages, and outside
 * production the tagline shows which servers the build talks to. The page keeps no state of its
 * own and does not look at the outcome of a sign-in, so whatever follows a successful one is
 * decided elsewhere. Failures of the sign-in and of the links end in the log, and nothing here
 * shows them to the user.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/shared/build_settings';
import { authBaseUrl, baseUrl, environment } from '@/core/shared/env';
import { sl } from '@/core/shared/service_locator';
import { openWebPage } from '@/platform/links/links';
import { Logger } from '@/platform/logger/logger';
import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { ScreenBackground } from '@/ui/screen_background';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

import { AuthCubit } from '../application/auth_cubit';

import { ContinueWithSocial } from './continue_with_social';

/**
 * Returns nothing, so a press handler has no promise to wait for. The `catch` is therefore the
 * last place a rejection can be handled; without it a page that fails to open would surface as an
 * unhandled rejection.
 */
function openPage(url: string): void {
  openWebPage(url).catch((error) => sl.get(Logger).e('Could not open a web page', error));
}

/** The sign-in screen: one way in, with a Google account. */
export function LoginPage() {
  // The hook renders the page again when the window size changes, so the offsets computed from
  // `height` follow a rotation or a resized window.
  const { height } = useWindowDimensions();
  // The match is exact: under any name other than 'prod' the tagline becomes pressable.
  const isProduction = environment.name === 'prod';

  // Both addresses are functions called at the press, so the message carries their values of that
  // moment and not those of the last render.
  const showEnvironment = () =>
    void showSnackBar(
      `environment: ${environment.name}, baseUrl: ${baseUrl()}, authBaseUrl: ${authBaseUrl()}`,
    );

  // The cubit is looked up at the press and not during render, so drawing the page does not need
  // it to be registered yet.
  const signIn = () => {
    sl.get(AuthCubit)
      .googleSignIn()
      .catch((error) => sl.get(Logger).e('Google sign-in failed', error));
  };

  // The stars come before the safe area, so they lie behind the content, and they let touches
  // through. Their tops scale with the window: at a height of 800 they sit at 64, 80, 256 and 304,
  // and the spacer above the logo is 80 high.
  return (
    <ScreenBackground
      source={require('../../../../assets/images/login_bg_banner.png')}
      style={styles.fill}
      resizeMode="cover"
    >
      <View style={[styles.star, { left: 0, top: height * 0.08 }]} pointerEvents="none">
        <VectorImage asset="assets/svgs/star_one.svg" width={48} />
      </View>
      <View style={[styles.star, { right: 0, top: height * 0.1 }]} pointerEvents="none">
        <VectorImage asset="assets/svgs/star_two.svg" width={48} />
      </View>
      <View style={[styles.star, { left: 0, top: height * 0.3 + 16 }]} pointerEvents="none">
        <VectorImage asset="assets/svgs/star_three.svg" width={36} />
      </View>
      <View style={[styles.star, { right: 0, top: height * 0.4 - 16 }]} pointerEvents="none">
        <VectorImage asset="assets/svgs/star_four.svg" width={48} />
      </View>

      <SafeAreaView style={styles.fill}>
        <View style={styles.column}>
          <View style={{ height: height / 10 }} />
          <VectorImage asset="assets/svgs/login_logo.svg" width={96} />
          <GradientText text="Zentari" style={styles.product} gradient={brandTextGradient} />
          {isProduction ? (
            <Text style={styles.tagline}>AI Interview coach in action</Text>
          ) : (
            <Pressable onPress={showEnvironment}>
              <Text style={styles.tagline}>AI Interview coach in action</Text>
            </Pressable>
          )}
          <View style={styles.wave}>
            <VectorImage asset="assets/svgs/wave.svg" width={200} />
          </View>
          <Text style={styles.invite}>
            Sign up to kickstart your interview preparation journey with us!
          </Text>
          <View style={styles.signIn}>
            <ContinueWithSocial
              icon={require('../../../../assets/images/google.png')}
              label="Continue with Google"
              onPress={signIn}
            />
          </View>
        </View>
        <BottomAction>
          <Text style={styles.terms}>
            By signing up, you agree to our{' '}
            <Text style={styles.bold} onPress={() => openPage(buildSettings.termsOfServiceUrl)}>
              Terms of Service{' '}
            </Text>
            and{' '}
            <Text style={styles.bold} onPress={() => openPage(buildSettings.privacyPolicyUrl)}>
              Privacy Policy.
            </Text>
          </Text>
        </BottomAction>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * `star` is absolute, so the decorations take no room in the layout. `signIn` stretches itself
 * because `column` centres its children, which would otherwise shrink the button's container to
 * its content. `bold` sets just font and colour, as text nested in `terms` inherits the size of
 * 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  star: { position: 'absolute', padding: 0 },
  column: { flex: 1, alignItems: 'center', marginHorizontal: 16 },
  product: { marginTop: 12, fontFamily: fonts.extraBold, fontSize: 40 },
  tagline: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 16,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  wave: { marginTop: 32 },
  invite: {
    marginTop: 16,
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    color: colors.navy,
    textAlign: 'center',
  },
  signIn: { alignSelf: 'stretch', marginTop: 32 },
  terms: {
    marginHorizontal: 16,
    marginBottom: 16,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.midGrey,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.bold, color: colors.darkGrey },
});
