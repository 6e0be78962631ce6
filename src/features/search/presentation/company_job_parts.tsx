import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { BusinessIcon } from '@/ui/icons';

import type { CompanyJob } from '../domain/company_job';

const buildingGreen = '#12A368';

/** The title of a hit or card: the role, or for a company the count of its job roles. */
export function companyJobTitle(job: CompanyJob): string {
  return job.role ?? `${job.jobRoles?.length ?? 0} Job Roles`;
}

/** A list key of a hit or card (a company may come twice: as itself and for a role). */
export function companyJobKey(job: CompanyJob, index: number): string {
  return `${job.companyId}/${job.role ?? ''}/${index}`;
}

/** A company's logo, or a green building where it cannot be loaded. */
export function CompanyLogo({
  uri,
  width,
  height,
}: {
  uri: string | undefined;
  width: number;
  height: number;
}) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) {
    return (
      <View style={{ width, height }} accessibilityLabel="Company building">
        <BusinessIcon size={height} color={buildingGreen} />
      </View>
    );
  }
  return (
    <NetworkImage
      uri={uri}
      style={[styles.logo, { width, height }]}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({ logo: { borderRadius: 4 } });
