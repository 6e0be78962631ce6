/*
 * Draws the user as a circle of a given size. The photo is used while its URL is neither missing,
 * empty nor known to have failed; a load error stores the URL in state, and the render that
 * follows draws the initials instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { colors, fonts } from '@/ui/theme';

export type UserAvatarProps = {
  photoUrl?: string | null;
  initials: string;
  size?: number;
};

/** The user's round avatar: the photo when there is one, else the initials. */
export function UserAvatar({ photoUrl, initials, size = 42 }: UserAvatarProps) {
  // A photo that fails to load shows the initials too.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Comparing URLs, not keeping a plain failed flag, lets a new `photoUrl` be tried after an
  // earlier one failed.
  if (photoUrl && photoUrl !== failedUrl) {
    return (
      <NetworkImage
        uri={photoUrl}
        style={[styles.circle, circle]}
        accessibilityLabel="Your photo"
        onError={() => setFailedUrl(photoUrl)}
      />
    );
  }
  return (
    <View style={[styles.circle, styles.initialsCircle, circle]}>
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  initialsCircle: {
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: fonts.bold, fontSize: 13, color: colors.blue },
});
