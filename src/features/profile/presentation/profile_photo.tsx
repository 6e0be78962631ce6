/*
 * Draws the round profile picture as two nested circles, a gradient one behind and a smaller one
 * in front that holds either an image or the user's initials.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@/platform/image_picker/image_picker_types';
import { NetworkImage } from '@/platform/network_image/network_image';
import { leftToRight } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { colors, fonts } from '@/ui/theme';

import type { User } from '../domain/user';

import { initialsOf } from './profile_texts';

/**
 * The inner circle is centred in the ring, so (125 - 122) / 2 = 1.5 units of gradient show on each
 * side.
 */
const RING = 125;
const CIRCLE = 122;
const ringGradient = leftToRight([colors.gradientStart, colors.gradientEnd]);

/** The user's photo in a gradient ring: the picked one, else the stored one, else the initials. */
export function ProfilePhoto({ user, picked }: { user: User; picked: PickedFile | null }) {
  // `??` falls back only on null or undefined. An empty picked path would therefore hide the
  // stored picture and, being falsy, lead to the initials.
  const uri = picked?.path ?? user.picture;
  return (
    <GradientFill gradient={ringGradient} borderRadius={RING / 2} style={styles.ring}>
      <View style={styles.circle}>
        {uri ? (
          <NetworkImage uri={uri} style={styles.image} accessibilityLabel="Profile photo" />
        ) : (
          <Text style={styles.initials}>{initialsOf(user)}</Text>
        )}
      </View>
    </GradientFill>
  );
}

/**
 * `overflow: 'hidden'` on the circle clips the square image to the round shape.
 */
const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightBlue,
  },
  image: { width: CIRCLE, height: CIRCLE },
  initials: { fontFamily: fonts.extraBold, fontSize: 44, color: colors.blue },
});
