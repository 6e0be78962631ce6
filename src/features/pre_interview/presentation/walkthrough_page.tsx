import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/router_view';
import { SelectQuestionsRoute, type InterviewChoice } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from '@/platform/microphone_permission/microphone_permission_types';
import { PlatformTokens } from '@/platform/tokens';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { ClearIcon } from '@/ui/icons';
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
  const [permission] = useState<MicrophonePermission>(() =>
    sl.get(PlatformTokens.microphonePermission),
  );
  const [status, setStatus] = useState<MicrophonePermissionStatus>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    permission.status().then(
      (answer) => {
        if (mounted.current) setStatus(answer);
      },
      (error: unknown) => sl.get(Logger).e('Microphone status failed', error),
    );
    return () => {
      mounted.current = false;
    };
  }, [permission]);

  const enableMicrophone = useCallback(async () => {
    try {
      let answer = await permission.status();
      if (!mounted.current) return;
      setStatus(answer);
      if (answer === 'denied') {
        answer = await permission.request();
        if (!mounted.current) return;
        setStatus(answer);
      }
      if (answer === 'permanentlyDenied') {
        void showBottomSheet((close) => (
          <_OpenAppSettingsSheet
            canOpenSettings={permission.canOpenSettings}
            onClose={() => close()}
            onOpenSettings={() => {
              permission
                .openSettings()
                .catch((error: unknown) => sl.get(Logger).e('Opening the settings failed', error));
              close();
            }}
          />
        ));
      }
    } catch (error) {
      sl.get(Logger).e('Microphone permission failed', error);
    }
  }, [permission]);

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
          label={walkthroughButtonLabel(status)}
          onPress={status === 'granted' ? proceed : () => void enableMicrophone()}
        />
      </View>
    </SafeAreaView>
  );
}

/** The sheet after a permanent refusal: the way to the system settings, where there is one. */
function _OpenAppSettingsSheet({
  canOpenSettings,
  onClose,
  onOpenSettings,
}: {
  canOpenSettings: boolean;
  onClose: () => void;
  onOpenSettings: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <ClearIcon color={colors.black} />
        </Pressable>
      </View>
      <Text style={styles.sheetTitle}>Grant permission to use your microphone</Text>
      <Text style={styles.sheetText}>
        You previously opted not to provide with access to your microphone. To conduct the
        interview, please authorize permissions in your device settings.
      </Text>
      {canOpenSettings ? <PrimaryButton label="Go to Settings" onPress={onOpenSettings} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.black, marginBottom: 16 },
  pictureSpace: { flex: 1, flexBasis: 0, minHeight: 0, marginBottom: 16 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sheet: { padding: 16, paddingBottom: 24, gap: 12 },
  sheetTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  sheetText: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, marginBottom: 8 },
});
