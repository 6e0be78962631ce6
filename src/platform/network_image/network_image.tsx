import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type NetworkImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  accessibilityLabel?: string;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
};

/** A picture from the network, kept in the on-disk image cache. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  onError,
}: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      accessibilityLabel={accessibilityLabel}
      onError={onError ? () => onError() : undefined}
    />
  );
}
