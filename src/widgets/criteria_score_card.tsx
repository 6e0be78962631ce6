/*
 * Shows one criterion's score as a small card and opens a bottom sheet with the reasons behind it.
 * The score text is turned into a band colour once, and card and sheet share that colour so they
 * can't disagree. The title does double duty: it is displayed, and it also selects which reason
 * the sheet receives. The sheet leaves out sections that have no lines and closes through the
 * callback the overlay host hands to its builder.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OverallScoreReason, Reason } from '@/features/create_interview/domain/interview';
import { FittedText } from '@/ui/fitted_text';
import { colors, fonts } from '@/ui/theme';

import { useOverlays, type CloseOverlay } from './overlay_host';
import { resultImage } from './result_images';
import { SheetCloseButton } from './sheet_close_button';

/**
 * Accepts plain decimals such as "72", "72.", ".5" and "1e2", and rejects "", "abc", "0x10" and
 * "Infinity". The test is needed because `Number` alone would read "0x10" as 16 and let "Infinity"
 * through.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Band colour of a score text: red up to 40, amber up to 60, green above; not a number is 0. */
export function getPercentageColor(score: string): string {
  // Percent signs and outer spaces are dropped first, so " 72.5% " is read as 72.5.
  const text = score.replaceAll('%', '').trim();
  const value = DECIMAL.test(text) ? Number(text) : 0;
  // The upper bounds are inclusive and fractions count: 40 is red, 40.1 is amber, 60 is amber and
  // 60.1 is green. Negative scores fall into the red band too.
  if (value <= 40) return '#EF1D0E';
  if (value <= 60) return '#F79009';
  return '#027948';
}

/** The reason of the criterion a card is titled by; an unknown title takes depth and detail. */
export function getReason(title: string, reason: OverallScoreReason): Reason {
  // Titles are matched letter for letter with those in `CRITERIA` of criteria_score_cards.tsx.
  // "Depth & Details" has no case of its own and relies on the default. Rewording another title in
  // only one of the two places would quietly show the depth reasons under it.
  switch (title) {
    case 'Clarity & Coherence':
      return reason.clarityAndCoherence;
    case 'Accuracy & Precision':
      return reason.accuracyAndPrecision;
    case 'Language & Style':
      return reason.languageAndStyle;
    case 'Relevance':
      return reason.relevance;
    default:
      return reason.depthAndDetail;
  }
}

type Props = { title: string; score: string; iconPath: string; reason?: OverallScoreReason };

/** One criterion: its percentage coloured by band, icon, name and, with reasons, "Know more". */
export function CriteriaScoreCard({ title, score, iconPath, reason }: Props) {
  // The window width, not the parent's, sets the card width, so the layout around the cards has to
  // match the 48 subtracted below.
  const { width } = useWindowDimensions();
  const overlays = useOverlays();
  const color = getPercentageColor(score);
  // The reason comes in as an argument because the `reason` prop is optional; the caller has
  // already checked it. `close` is supplied by the overlay host when it builds the sheet.
  const openReasons = (chosen: Reason) =>
    overlays.showSheet(
      (close) => (
        <KnowMoreSheet
          score={score}
          color={color}
          title={title}
          iconPath={iconPath}
          reason={chosen}
          close={close}
        />
      ),
      { radius: 12, allCorners: true },
    );
  // Two cards fit side by side: at a width of 375 each is 163.5, and with the list's gap of 16
  // they fill 343, leaving 32 for the outer margins. The percent sign is added here, so `score`
  // should arrive without one.
  return (
    <View style={[styles.card, { width: (width - 48) / 2 }]}>
      <View style={styles.row}>
        <Text style={[styles.score, { color }]}>{score}%</Text>
        <CriterionIcon path={iconPath} size={24} />
      </View>
      <FittedText text={title} style={styles.title} />
      {reason && (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openReasons(getReason(title, reason))}
        >
          <Text style={styles.knowMore}>Know more</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * When no picture is found for the path, an empty box of the same size stands in, so the row keeps
 * its height and alignment.
 */
function CriterionIcon({ path, size }: { path: string; size: number }) {
  const image = resultImage(path);
  return image ? (
    <Image source={image} style={{ width: size, height: size }} />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}

type SheetProps = {
  score: string;
  color: string;
  title: string;
  iconPath: string;
  reason: Reason;
  close: CloseOverlay;
};

/**
 * Purely presentational: the colour and the single chosen reason are handed in ready, so nothing
 * is looked up or computed again here.
 */
function KnowMoreSheet({ score, color, title, iconPath, reason, close }: SheetProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <View>
          <Text style={[styles.sheetScore, { color }]}>{score}%</Text>
          <View style={styles.sheetTitleRow}>
            <CriterionIcon path={iconPath} size={18} />
            <Text style={styles.title}>{title}</Text>
          </View>
        </View>
        <SheetCloseButton close={close} />
      </View>
      <View style={styles.divider} />
      <ReasonSection heading="💪 Strong Areas" lines={reason.positives} />
      <ReasonSection heading="🔍 Areas where you lacked" lines={reason.issues} />
      <ReasonSection heading="💡 Tips to improve" lines={reason.improvement} />
      <View style={{ height: 16 }} />
    </View>
  );
}

function ReasonSection({ heading, lines }: { heading: string; lines: readonly string[] }) {
  // An empty list hides its heading as well, so the sheet never shows a heading with nothing below
  // it.
  if (lines.length === 0) return null;
  // The index serves as key because two lines may carry the same text, which would make text keys
  // collide.
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line, index) => (
        <BulletLine key={index} text={line} />
      ))}
    </View>
  );
}

/** A line behind the prefix "    •", which stays at the top when the text wraps. */
export function BulletLine({ text, color = '#777986' }: { text: string; color?: string }) {
  // The bullet and the text are separate elements in a row. `lineBody` has flex 1, which limits
  // the text to the remaining width, so long lines wrap beside the bullet instead of under it.
  return (
    <View style={styles.line}>
      <Text style={[styles.lineText, { color }]}>{'    •'}</Text>
      <Text style={[styles.lineText, styles.lineBody, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * `title` is shared by the card and the sheet header, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CCE0FF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    shadowColor: '#000AFA',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  score: { fontFamily: fonts.semiBold, fontSize: 18 },
  title: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
  knowMore: { fontFamily: fonts.semiBold, fontSize: 12, color: '#3672F8' },
  sheet: { padding: 16 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  sheetScore: { fontFamily: fonts.bold, fontSize: 22 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
  heading: { marginTop: 12, marginBottom: 8, fontFamily: fonts.semiBold, fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  lineText: { fontFamily: fonts.regular, fontSize: 13 },
  lineBody: { flex: 1 },
});
