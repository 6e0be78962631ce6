/*
 * Asks the user to install a newer version, with one button that opens the download address and,
 * for an update that isn't mandatory, one that skips it. The address is checked before it goes to
 * the platform. Skipping doesn't navigate from here: it runs the credentials check of `AuthCubit`,
 * and the state emitted there is the only result. Failures on either path go to the log, and the
 * page shows no message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/core/shared/service_locator';
import { isWebAddress } from '@/core/shared/web_address';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { openWebPage } from '@/platform/links/links';
import { Logger } from '@/platform/logger/logger';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

import type { AppUpdate } from '../domain/app_update';

/** Only a secure web address is handed to the platform; anything else stays unopened. */
export function isDownloadAddress(url: string): boolean {
  return isWebAddress(url, ['https']);
}

/** The update screen: the whole stack while a newer version waits to be installed. */
export function AppUpdatePage({ appUpdate }: { appUpdate: AppUpdate }) {
  const logger = sl.get(Logger);

  const update = () => {
    // The check has to come before `openWebPage`, as the address arrives with the update data. The
    // log entry leaves the address itself out.
    if (!isDownloadAddress(appUpdate.apkUrl)) {
      logger.e('The download address is not an https address; not opened');
      return;
    }
    // The press handler doesn't wait for the promise, so without this `catch` a failed opening
    // would become an unhandled rejection.
    openWebPage(appUpdate.apkUrl).catch((error) =>
      logger.e('Could not open the download address', error),
    );
  };

  // The cubit already turns a failed credentials read into `unauthenticated`, so this `catch` is
  // left with what is thrown after that, for example while emitting the state. The cubit is looked
  // up only when the button is pressed.
  const skip = () => {
    sl.get(AuthCubit)
      .checkAndUpdateAuthStatus()
      .catch((error) => logger.e('Credentials check failed', error));
  };

  // The two flexible spacers share the free height equally and so centre the picture between them:
  // with 200 left over, each takes 100. In a mandatory update the skip button isn't rendered at
  // all, which leaves updating as the only action.
  return (
    <SafeAreaView style={styles.page} testID="app-update-page">
      <View style={styles.appBar}>
        <VectorImage asset="assets/svgs/splash_logo.svg" height={80} />
      </View>
      <View style={styles.column}>
        <View style={styles.flex} />
        <View style={styles.picture}>
          <VectorImage asset="assets/svgs/star_three.svg" height={240} />
        </View>
        <View style={styles.flex} />
        <View style={{ height: 40 }} />
        <Text style={styles.title}>It&apos;s Upgrade Time!</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.text}>
          Our aim is to deliver the finest possible app experience to you. Upgrade Now for an
          enhanced experience!
        </Text>
        <View style={{ height: 40 }} />
        <Pressable style={styles.updateButton} onPress={update} accessibilityRole="button">
          <Text style={styles.updateLabel}>UPDATE NOW</Text>
        </Pressable>
        {!appUpdate.isMandatory && (
          <Pressable style={styles.skipButton} onPress={skip} accessibilityRole="button">
            <Text style={styles.skipLabel}>SKIP FOR NOW</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `elevation` draws the button's shadow on Android and the `shadow…` properties draw it on iOS, so
 * a change to its look needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  column: { flex: 1, marginHorizontal: 16, alignItems: 'stretch', paddingBottom: 16 },
  flex: { flex: 1 },
  picture: { alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, textAlign: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: 'rgba(0, 0, 0, 0.45)',
    textAlign: 'center',
  },
  updateButton: {
    backgroundColor: colors.blue,
    borderRadius: 16,
    paddingVertical: 12,
    alignItems: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  updateLabel: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.white },
  skipButton: { marginTop: 8, paddingVertical: 12, alignItems: 'center' },
  skipLabel: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.blue },
});
