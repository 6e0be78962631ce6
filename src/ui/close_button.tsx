import { Pressable } from 'react-native';

import { ClearIcon } from './icons';

/** The cross that closes a sheet or a screen, announced as "Close". */
export function CloseButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onPress}>
      <ClearIcon color={color} />
    </Pressable>
  );
}
