import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';

/** A company's logo in a square of `size`; a building in its place when there is none to show. */
export function CompanyLogo({ uri, size }: { uri: string; size: number }) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <Text
        accessibilityLabel="building"
        style={[
          styles.building,
          { width: size, height: size, fontSize: size * 0.7, lineHeight: size },
        ]}
      >
        🏢
      </Text>
    );
  }
  return (
    <NetworkImage
      uri={uri}
      style={{ width: size, height: size }}
      contentFit="contain"
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({ building: { textAlign: 'center' } });
