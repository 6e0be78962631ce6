// STUB until the ui branch lands: minimal stand-ins for `GradientText`,
// `CustomCircularProgressIndicator`, `DashedLine` and the network image. Replaced by the shared
// components after merging.
import { ActivityIndicator, Image, Text, View, type TextStyle } from 'react-native';

import { colors } from '../ui/theme';

export function GradientText({ text, style }: { text: string; style?: TextStyle }) {
  return <Text style={[style, { color: colors.gradientStart }]}>{text}</Text>;
}

export function CustomCircularProgressIndicator({ size }: { size: number }) {
  return <ActivityIndicator size={size} color={colors.blue} />;
}

export function DashedLine() {
  return (
    <View
      style={{ height: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.divider }}
    />
  );
}

export function NetworkImage({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}) {
  return <Image source={{ uri: url }} style={{ width, height }} />;
}
