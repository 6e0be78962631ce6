import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectQuestionsRoute, type InterviewChoice } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { MicrophonePermissionStatus } from '@/platform/microphone_permission/microphone_permission_types';
import { useMicrophoneCheck } from '@/ui/microphone_check/use_microphone_check';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

const japanTrackPicture = require('../../../../assets/images/japanese/overview_image_jap.png');
const generalPicture = require('../../../../assets/images/overview_image.png');

/** The button's label for the last known permission status (absent before the first check). */
export function walkthroughButtonLabel(status: MicrophonePermissionStatus | undefined): string {
  return status === 'granted' ? 'Proceed to Interview' : 'Enable Microphone';
}

/**
 * The first screen of every new mock interview: what is about to happen, and the microphone
 * check. Passes the caller's choice on to the question count unchanged.
 */
export function WalkthroughPage({ choice = {} }: { choice?: InterviewChoice }) {
  const { isJapaneseInterview } = choice;
  const router = useRouter();
  const microphone = useMicrophoneCheck();

  const proceed = () => router.replace(new SelectQuestionsRoute(choice));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="close" onLeadingPress={() => router.maybePop()} />
      <View style={styles.body}>
        <Text style={styles.title}>Here’s a quick walkthrough for you!</Text>
        {/* The picture takes the height left; the button below stays on screen. */}
        <View style={styles.pictureSpace}>
          <Image
            testID={isJapaneseInterview === true ? 'japan-track-overview' : 'general-overview'}
            source={isJapaneseInterview === true ? japanTrackPicture : generalPicture}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <PrimaryButton
          label={walkthroughButtonLabel(microphone.status)}
          onPress={microphone.granted ? proceed : () => void microphone.enableMicrophone()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.black, marginBottom: 16 },
  pictureSpace: { flex: 1, flexBasis: 0, minHeight: 0, marginBottom: 16 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
