/*
 * Shows the configured support address under a sheet header and opens a mail link when it is
 * pressed. The same build setting supplies both the visible text and the link's target, so the two
 * cannot differ. A failure to open the link ends in the log.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/shared/build_settings';
import { sl } from '@/core/shared/service_locator';
import { openMail } from '@/platform/links/links';
import { Logger } from '@/platform/logger/logger';
import { closeBottomSheet } from '@/ui/bottom_sheet';
import { leftToRight } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';

import { SheetHeader } from './sheet_header';

/** The help-and-support sheet: the support mail address, which opens a mail link. */
export function SupportBottomSheet() {
  const address = buildSettings.supportEmail;
  const mail = () => {
    // The press handler does not await this promise, so without the `catch` a failure would become
    // an unhandled rejection. The logger is looked up only at that moment, and nothing is shown to
    // the user from here.
    openMail(address).catch((error: unknown) =>
      sl.get(Logger).e('Could not open the mail link', error),
    );
  };
  return (
    <View style={styles.sheet}>
      <SheetHeader
        title="Reach out to us"
        subtitle="Customer support"
        onClose={() => closeBottomSheet()}
      />
      <View style={styles.body}>
        <View style={styles.bodyText}>
          <Text style={styles.text}>
            Send your query, suggestion or concerns to our team to the below given email
          </Text>
          <Pressable accessibilityRole="link" onPress={mail}>
            <GradientText
              text={address}
              style={styles.address}
              gradient={leftToRight([colors.gradientStart, colors.gradientEnd])}
            />
          </Pressable>
        </View>
        <Image source={require('../../../../assets/images/support.png')} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * `bodyText` takes the width left beside the fixed 80 by 80 picture, so the long sentence wraps
 * instead of pushing the picture aside.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  bodyText: { flex: 1, gap: 8 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.darkGrey },
  address: { fontFamily: fonts.bold, fontSize: 15 },
  picture: { width: 80, height: 80 },
});
