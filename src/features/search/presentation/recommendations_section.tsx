/*
 * Draws the recommendation shelves of the search screen as titled rows of cards that scroll
 * sideways inside a page that scrolls down. A fixed table gives each shelf its title, its icon and
 * the function that picks its jobs, and the section walks this table in order, leaving out empty
 * shelves. Nothing is kept here: the data comes in from the parent, and taps and pulls go back
 * through `onOpen` and `onRefresh`.
 */
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CompanyLogo } from '@/ui/company_logo';
import { leftToRight } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { PeopleIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { CompanyJob } from '../domain/company_job';
import type { Recommendations } from '../domain/recommendations';

import { buildingGreen, companyJobKey, companyJobTitle } from './company_job_parts';
import { NotFoundView } from './not_found_view';

type Open = (job: CompanyJob) => void;

/**
 * The order here is the order on screen, and the title also serves as the React key, so two
 * shelves must not share one. `jobs` is a function because the table is built once, when the
 * module loads, while the recommendations change later. Image paths must stay literal strings
 * inside `require`, as the bundler resolves them at build time.
 */
const shelves: readonly {
  title: string;
  icon: ImageSourcePropType;
  jobs: (recommendations: Recommendations) => readonly CompanyJob[];
}[] = [
  {
    title: 'Recently searched',
    icon: require('../../../../assets/images/company/recently_searched.png'),
    jobs: (r) => r.recentlySearched,
  },
  {
    title: 'Trending',
    icon: require('../../../../assets/images/company/hot_trending.png'),
    jobs: (r) => r.trending,
  },
  {
    title: 'Newly added',
    icon: require('../../../../assets/images/company/newly_added.png'),
    jobs: (r) => r.newlyAdded,
  },
  {
    title: 'MAANG+',
    icon: require('../../../../assets/images/company/maang.png'),
    jobs: (r) => r.maang,
  },
];

/** The recommendation shelves that are not empty, with pull to refresh. */
export function RecommendationsSection({
  recommendations,
  onOpen,
  onRefresh,
}: {
  recommendations: Recommendations | undefined;
  onOpen: Open;
  onRefresh: () => void;
}) {
  // Undefined, before any load has succeeded, and empty recommendations look the same here. This
  // branch has no refresh control, so pulling to refresh works only while shelves are shown.
  if (!recommendations || recommendations.isEmpty) {
    return (
      <NotFoundView
        title="Oops! No Recommendations found."
        subtitle="Try searching for companies or roles"
      />
    );
  }
  return (
    <ScrollView
      testID="search-shelves"
      contentContainerStyle={styles.shelves}
      keyboardShouldPersistTaps="handled"
      // The spinner of the reload shows in the body; the pull indicator closes at once.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {shelves.map(({ title, icon, jobs }) => {
        // An empty shelf loses its heading and spacing too, not just its cards. With three
        // trending jobs and nothing else, only "Trending" is drawn.
        const shelf = jobs(recommendations);
        if (shelf.length === 0) return null;
        return (
          <SectionWithSpacing key={title} title={title} icon={icon} jobs={shelf} onOpen={onOpen} />
        );
      })}
    </ScrollView>
  );
}

function SectionWithSpacing(props: {
  title: string;
  icon: ImageSourcePropType;
  jobs: readonly CompanyJob[];
  onOpen: Open;
}) {
  return (
    <View style={styles.section}>
      <SectionTitle title={props.title} icon={props.icon} />
      <CompanySection jobs={props.jobs} onOpen={props.onOpen} />
    </View>
  );
}

function SectionTitle({ title, icon }: { title: string; icon: ImageSourcePropType }) {
  return (
    <View style={styles.titleRow}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The list runs sideways, so it does not compete with the vertical scroll view around it. The key
 * includes the position, which keeps repeated jobs apart: company "c1" with role "QA" at index 2
 * becomes "c1/QA/2". Gaps are drawn between cards only, so three cards have two gaps, and the
 * outer margin comes from the strip's padding.
 */
function CompanySection({ jobs, onOpen }: { jobs: readonly CompanyJob[]; onOpen: Open }) {
  return (
    <FlatList
      horizontal
      data={jobs}
      keyExtractor={companyJobKey}
      renderItem={({ item }) => <CompanyCard job={item} onOpen={onOpen} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    />
  );
}

/** The recommendation card of this section (not the catalogue's card of the same name). */
function CompanyCard({ job, onOpen }: { job: CompanyJob; onOpen: Open }) {
  // Cards take 40% of the window and follow a rotation or resize. At a width of 390 a card is 156
  // wide: the padding of 16, two cards and two gaps use 344, so the edge of a third card shows
  // that the row scrolls.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(job)}
      style={[styles.card, { width: width * 0.4 }]}
    >
      <View style={styles.cardTop}>
        <CompanyLogo uri={job.companyLogo} width={40} height={20} fallbackColor={buildingGreen} />
        {job.views !== undefined && job.views > 0 ? buildViewsLabel(job.views) : null}
      </View>
      <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
        {companyJobTitle(job)}
      </Text>
      <Text style={styles.cardCompany} numberOfLines={1} ellipsizeMode="tail">
        {job.companyName}
      </Text>
    </Pressable>
  );
}

/**
 * Built once for the module, so the cards share one gradient instead of creating it on each
 * render.
 */
const viewsGradient = leftToRight(['#7E40FC', colors.gradientEnd]);

/** The small label of a view count: a people icon and the count, white on purple. */
export function buildViewsLabel(views: number) {
  // The count is written out in full, so 12500 appears as "12500". Deciding whether to show the
  // label is up to the caller; the card leaves it out when the count is absent or zero.
  return (
    <GradientFill gradient={viewsGradient} style={styles.views}>
      <View style={styles.viewsContent} accessibilityLabel={`${views} views`}>
        <PeopleIcon size={12} color={colors.white} />
        <Text style={styles.viewsText}>{String(views)}</Text>
      </View>
    </GradientFill>
  );
}

/**
 * Some sizes depend on each other. The label's right margin of -10 cancels the card's padding of
 * 10, so it touches the card's edge, and thus only its left corners are rounded. The strip is 104
 * high for cards of 88, which leaves 8 above and below for the shadow. The `shadow...` values
 * apply on iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  shelves: { paddingTop: 8, paddingBottom: 16 },
  section: { marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  icon: { width: 32, height: 32 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  strip: { height: 104, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, alignItems: 'center' },
  gap: { width: 8 },
  card: {
    height: 88,
    padding: 10,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#B8D3FF',
    borderRadius: 12,
    shadowColor: colors.blue,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
  cardCompany: { fontFamily: fonts.regular, fontSize: 12, color: colors.midGrey },
  views: {
    marginRight: -10,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  viewsContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  viewsText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
});
