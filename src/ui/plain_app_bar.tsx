import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowBackIcon, ClearIcon } from './icons';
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
        {leading === 'back' ? (
          <ArrowBackIcon color={colors.black} />
        ) : (
          <ClearIcon color={colors.black} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
