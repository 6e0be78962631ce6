import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ClearIcon } from './icons';
import { colors } from './theme';

/** A plain app bar whose only control is a back arrow or a close cross at the leading edge. */
export function PlainAppBar({
  leading,
  onLeadingPress,
}: {
  leading: 'back' | 'close';
  onLeadingPress: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leading === 'back' ? 'Back' : 'Close'}
        onPress={onLeadingPress}
        hitSlop={8}
        style={styles.control}
      >
        {leading === 'back' ? <ArrowBackIcon /> : <ClearIcon color={colors.black} />}
      </Pressable>
    </View>
  );
}

function ArrowBackIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colors.black} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
