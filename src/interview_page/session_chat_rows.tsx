/*
 * Lays out the chat rows of a session, with the persona's badge to the left of its bubble and the
 * user's badge to the right. Both kinds share one style sheet, in which the bubble takes the width
 * the badge leaves and the two are aligned at their bottom edges.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';
import { AiSpeechBubble, AvatarPicture, MySpeechBubble, UserAvatar } from './landing_stubs';

/** "priya sharma" → "Priya Sharma". */
export function titleCase(name: string): string {
  // A double space yields an empty word, which has no first letter and is passed through, so the
  // join restores the spacing. Letters after the first are lowered: "mcKAY" becomes "Mckay".
  return name
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The persona's picture with its name under it. */
export function PersonaBadge({ avatarName }: { avatarName: string }) {
  // The picture is looked up by the name as given; just the label is put in title case.
  return (
    <View style={styles.badge}>
      <AvatarPicture name={avatarName} size={42} />
      <Text style={styles.name}>{titleCase(avatarName)}</Text>
    </View>
  );
}

/** One persona row of the chat. */
export function AiSpeechBubbleWithAvatar({
  text,
  avatarName,
}: {
  text: string;
  avatarName: string;
}) {
  return (
    <View style={styles.row}>
      <PersonaBadge avatarName={avatarName} />
      <View style={styles.bubble}>
        <AiSpeechBubble text={text} />
      </View>
    </View>
  );
}

/** One user row of the chat. */
export function MySpeechBubbleWithAvatar({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        <MySpeechBubble text={text} />
      </View>
      <View style={styles.badge}>
        <UserAvatar size={42} />
        <Text style={styles.name}>You</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  badge: { alignItems: 'center', gap: 4 },
  name: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
});
