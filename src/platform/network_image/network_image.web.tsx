/*
 * Draws a network picture with React Native's own `Image`, translating `contentFit` into the
 * `resizeMode` it understands.
 */
import { Image, type ImageResizeMode } from 'react-native';

import type { NetworkImageProps } from './network_image';

/**
 * The `Record` type requires an entry for each `contentFit` value, so adding one to the props
 * fails to compile until it is mapped here.
 */
const RESIZE_MODES: Record<NonNullable<NetworkImageProps['contentFit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** A picture from the network; the browser's cache keeps it. */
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
      resizeMode={RESIZE_MODES[contentFit]}
      accessibilityLabel={accessibilityLabel}
      onError={onError ? () => onError() : undefined}
    />
  );
}
