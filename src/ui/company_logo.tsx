import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { BusinessIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/**
 * A company's logo from its address in a `width` by `height` box (square unless given); a
 * building icon in `fallbackColor` when there is no address or it does not load.
 */
export function CompanyLogo({
  uri,
  width = 40,
  height = width,
  fallbackColor = colors.lightGrey,
}: {
  uri: string | undefined;
  width?: number;
  height?: number;
  fallbackColor?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) {
    return (
      <View
        style={{ width, height }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="building"
      >
        <BusinessIcon size={Math.min(width, height)} color={fallbackColor} />
      </View>
    );
  }
  return (
    <NetworkImage
      uri={uri}
      style={[styles.logo, { width, height }]}
      contentFit="contain"
      onError={() => setFailedUri(uri)}
    />
  );
}

/** The logo on a tile, as the company screens show it above the title. */
export function CompanyLogoTile({ uri }: { uri: string }) {
  return (
    <View style={styles.tile}>
      <CompanyLogo uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 4 },
  tile: {
    alignSelf: 'flex-start',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
});
