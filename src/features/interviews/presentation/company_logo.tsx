import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { BusinessIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** A company's logo from its address, 40 px square; a building icon when it does not load. */
export function CompanyLogo({ uri }: { uri: string }) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="building">
        <BusinessIcon size={40} color={colors.lightGrey} />
      </View>
    );
  }
  return (
    <NetworkImage
      uri={uri}
      style={styles.logo}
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
  logo: { width: 40, height: 40 },
  tile: {
    alignSelf: 'flex-start',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
});
