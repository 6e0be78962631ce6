/*
 * Lays out a company's details from top to bottom: header, description, hiring history,
 * recruitment steps, role choice and impressions. It keeps no state: the chosen role comes in as a
 * prop, and role changes and the start press go back to the owner through callbacks. Sections
 * without data are left out together with their headings.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownField } from '@/ui/dropdown_field';
import { ArrowForwardIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { CompanyDetailsDto } from '../domain/company_details_dto';

import { cataloguePictures } from './catalogue_pictures';
import { CompanyHeader } from './company_header';
import { OverallInterviewScoreLineChart } from './hiring_chart';
import { MarkdownText } from './markdown_text';
import { RecruitmentStep } from './recruitment_step';

const IMPRESSIONS_TEXT =
  "Don't’ get left out. Start practicing interviews from now to match their competency level " +
  'and stand out in the industry. Choose a job role and begin your success journey!';

type Props = {
  /**
   * An empty `hiringCount` drops the chart section and an undefined `hiringSeason` drops the
   * season section. The other sections are rendered whatever they contain.
   */
  details: CompanyDetailsDto;
  /**
   * Undefined means that no role is chosen. The dropdown marks the same case with null, so the
   * value is converted on its way in.
   */
  jobRole: string | undefined;
  /**
   * Receives the picked role, or undefined when the field is cleared, so the owner has one setter
   * for both cases.
   */
  onRoleChanged: (jobRole: string | undefined) => void;
  /**
   * Called on every press, even with no role chosen; the owner decides whether the round can
   * start.
   */
  onStartTechnicalRound: () => void;
};

/** Everything the details screen shows of a company, down to the role choice. */
export function CompanyDetailsContent({
  details,
  jobRole,
  onRoleChanged,
  onStartTechnicalRound,
}: Props) {
  // The heading text before the company name is a string expression because JSX would drop a
  // trailing space at the end of a line. The name is nested inside the same `Text`, so both wrap
  // as one sentence while only the name is blue. Steps are keyed by position, which suits a list
  // that is replaced as a whole; a step holding its own state would keep it by position if the
  // order changed.
  return (
    <View>
      <CompanyHeader logo={details.companyLogo} name={details.companyName} />
      <Text style={styles.heading}>About the company</Text>
      <Text style={styles.body}>{details.companyDetails}</Text>
      {details.hiringCount.length > 0 ? (
        <>
          <Text style={styles.heading}>Past hiring count</Text>
          <View style={styles.chartBox}>
            <OverallInterviewScoreLineChart hiringCount={details.hiringCount} />
          </View>
        </>
      ) : null}
      {details.hiringSeason !== undefined ? (
        <>
          <Text style={styles.heading}>Hiring season</Text>
          <MarkdownText source={details.hiringSeason} />
        </>
      ) : null}
      <Text style={[styles.heading, styles.stepsHeading]}>
        {'Recruitment Process of '}
        <Text style={styles.accent}>{`${details.companyName}.`}</Text>
      </Text>
      {details.recruitmentSteps.map((step, index) => (
        <RecruitmentStep key={index} step={step} />
      ))}
      <DropdownField<string>
        label="Select Job Role to start practicing"
        hint="e.g. UX Designer"
        items={details.technicalInterviewRoles}
        selectedItem={jobRole ?? null}
        onChanged={onRoleChanged}
        onClear={() => onRoleChanged(undefined)}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onStartTechnicalRound}
        style={({ pressed }) => [styles.start, pressed && styles.pressed]}
      >
        <Text style={styles.startText}>Start Technical Round</Text>
        <ArrowForwardIcon color={colors.white} size={20} />
      </Pressable>
      <Text style={styles.heading}>Impressions</Text>
      <View style={styles.impressions}>
        <Image source={cataloguePictures.candidate} style={styles.candidate} />
        <View style={styles.impressionsText}>
          <Text style={styles.count}>{`${details.impressions} candidates`}</Text>
          <Text style={styles.body}>{IMPRESSIONS_TEXT}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `stepsHeading` is listed after `heading` where both apply, so its bottom margin of 16 replaces
 * the 8; in the opposite order it would have no effect. `impressionsText` takes the width left
 * beside the 32 wide picture, which makes the long text wrap inside the row instead of running
 * past its edge. `body` is shared by the company description and the impressions text, so a change
 * shows in both.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginTop: 24,
    marginBottom: 8,
  },
  stepsHeading: { marginBottom: 16 },
  accent: { color: colors.blue },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.darkGrey },
  chartBox: { borderWidth: 1, borderColor: colors.divider, borderRadius: 12, padding: 8 },
  start: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    paddingHorizontal: 24,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.blue,
  },
  pressed: { opacity: 0.85 },
  startText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  impressions: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  candidate: { width: 32, height: 32 },
  impressionsText: { flex: 1, gap: 4 },
  count: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
});
