import { Image, StyleSheet, Text, View } from 'react-native';

import { titleCase } from '@/core/shared/title_case';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import type { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { colors, fonts } from '@/ui/theme';

import { MyAvatar } from './my_avatar';
import { AiSpeechBubble, MySpeechBubble } from './speech_bubbles';

/** One persona line of the chat: the persona's picture and name, then its bubble. */
export function AiSpeechBubbleWithAvatar({
  text,
  avatarName,
}: {
  text: string;
  avatarName: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <Image
          source={AvatarHelper.getAvatarPath(avatarName)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.name}>{titleCase(avatarName)}</Text>
      </View>
      <View style={styles.bubble}>
        <AiSpeechBubble text={text} />
      </View>
    </View>
  );
}

/** One user line of the chat: the bubble, then the user's avatar over "You". */
export function MySpeechBubbleWithAvatar({
  text,
  profileRepository,
}: {
  text: string;
  /** The cached profile; the locator's when absent. */
  profileRepository?: ProfileRepository;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        <MySpeechBubble text={text} />
      </View>
      <View style={styles.person}>
        <MyAvatar repository={profileRepository} />
        <Text style={styles.name}>You</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  person: { alignItems: 'center' },
  picture: { width: 42, height: 42 },
  name: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginTop: 4 },
  bubble: { flex: 1 },
});
