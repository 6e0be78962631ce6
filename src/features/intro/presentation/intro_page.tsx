/*
 * Leads the user through three pages of picture and text and then on to the login route. The
 * pager's scroll offset drives the rest: each scroll event yields a fractional position, which
 * shapes the dots, and a rounded page index, which selects the picture and the button. Only the
 * texts and blank picture spaces scroll; the pictures, dots and buttons lie in fixed layers above
 * them. The action button moves that same pager, and on the last page it stores the completion
 * flag and replaces the route.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { PlatformTokens } from '@/platform/tokens';
import { ScreenBackground } from '@/ui/screen_background';
import { colors, fonts } from '@/ui/theme';
import { mixColours, tween } from '@/ui/tween';

import { HAS_PASSED_ONBOARDING } from '../domain/onboarding_flag';

/**
 * `picture` is the numeric asset id that Metro gives for a `require`d image.
 */
type _PageData = { title: string; text: string; picture: number };

/**
 * The array order is the page order, and `LAST_PAGE` follows its length. Titles also serve as
 * React keys for the pages, pictures and dots, so they must stay unique.
 */
const _pages: readonly _PageData[] = [
  {
    title: 'Monitor your advancement throughout time',
    text: 'Track your progress using our AI-curated dashboard that displays your evolving statistics over time!',
    picture: require('../../../../assets/images/onboarding_one.png'),
  },
  {
    title: 'Contextual follow-up\nquestions for job role',
    text: 'Receive personalized follow-up questions for specific job roles from our AI, tailored to your responses.',
    picture: require('../../../../assets/images/onboarding_two.png'),
  },
  {
    title: 'Precision performance\ninsights',
    text: 'Get insightful feedback to support your growth from our optimal AI and enhance your performance.',
    picture: require('../../../../assets/images/onboarding_three.png'),
  },
];

const LAST_PAGE = _pages.length - 1;
const PICTURE_SIZE = 350;
/** What a page needs beside its picture: the texts, the dots and the button below them. */
const BESIDE_PICTURE = 400;
/** The dots and the action button at the bottom, which the texts stay clear of. */
const BOTTOM_SPACE = 24 + 60 + 40;
/** The lowest the dots go: just above the action button. */
const DOTS_ABOVE_BOTTOM = 24 + 60 + 20;

/** The picture's side: 350 where it fits, smaller on a small screen. */
function pictureSizeFor(width: number, height: number): number {
  // The 48 is the page's side padding of 24, twice. A 390 by 844 window gives min(350, 342, 444) =
  // 342, and a 320 by 568 one gives min(350, 272, 168) = 168. Windows lower than 520 stop at the
  // floor of 120.
  return Math.max(120, Math.round(Math.min(PICTURE_SIZE, width - 48, height - BESIDE_PICTURE)));
}

/** Fades its child in while `visible`, out otherwise; hidden children take no touches. */
function CrossFade({
  visible,
  durationMs,
  style,
  children,
}: {
  visible: boolean;
  durationMs: number;
  style?: object;
  children: React.ReactNode;
}) {
  // Starts at its end value, so nothing fades on the first render.
  const [opacity, setOpacity] = useState(visible ? 1 : 0);
  // Mirrors the opacity last drawn, so that a fade reversed halfway, say at 0.4, carries on from
  // 0.4 instead of jumping to 0 or 1.
  const shown = useRef(opacity);
  // The effect returns the stop function it gets from `tween`, so a change of `visible` or an
  // unmount ends the running fade before another starts.
  useEffect(
    () =>
      tween({
        from: shown.current,
        to: visible ? 1 : 0,
        durationMs,
        // Writes the ref and the state together; the next fade reads its start from the ref.
        onFrame: (value) => setOpacity((shown.current = value)),
      }),
    [visible, durationMs],
  );
  // Hidden children stay mounted at opacity 0. The two action buttons overlap, so without
  // `pointerEvents` an invisible one could take the other's tap. `box-none` lets the children be
  // touched but not the wrapper itself.
  return (
    <View
      style={[style, { opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

/** A page dot: wide and blue on its page, narrow and grey a page or more away. */
function dotStyle(position: number, index: number) {
  // `near` is 1 on the dot's own page and falls to 0 one page away. At position 0.25 the three
  // dots are 20, 12 and 8 wide; their sum of 40 is the same at rest (24 + 8 + 8), so the row keeps
  // its width while paging.
  const near = Math.max(0, 1 - Math.abs(position - index));
  return { width: 8 + 16 * near, backgroundColor: mixColours(colors.hintGrey, colors.blue, near) };
}

/** The three-page introduction shown to a signed-out user until it has been completed once. */
export function IntroPage() {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const pictureSize = pictureSizeFor(width, height);
  // Used for the blank space in each page and for the fixed picture layer alike, so the texts
  // start below the picture although the two are not in the same container.
  const pictureSpace = { width: pictureSize, height: pictureSize };
  // The dots sit below the longest page's texts, and never lower than just above the button.
  const [textsBottom, setTextsBottom] = useState(0);
  // Zero until the first layout, which puts `dotsTop` at -112 and so keeps the dots above the
  // screen until the height is known.
  const [screenHeight, setScreenHeight] = useState(0);
  // The updater form matters: several pages can report their layout before the next render, and
  // each has to be compared with the latest maximum.
  const noteTexts = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTextsBottom((bottom) => Math.max(bottom, layout.y + layout.height));
  // The 8 is the dot's height. On a 760 high screen the limit is 760 - 104 - 8 = 648: texts ending
  // at 600 put the dots at 616, and texts ending at 650 leave them at 648.
  const dotsTop = Math.min(textsBottom + 16, screenHeight - DOTS_ABOVE_BOTTOM - 8);
  const pager = useRef<ScrollView>(null);
  // Where the pager is, in pages (between two while it moves), for the dots.
  const [position, setPosition] = useState(0);
  // Stops the page move started by the button. It begins as a no-op, so callers need no check.
  const stopPaging = useRef<() => void>(() => {});
  // The last scroll offset in pixels, kept in a ref because only handlers read it.
  const offset = useRef(0);
  const [_currentPageX, setCurrentPageX] = useState(0);
  const _isOnLastPage = _currentPageX === LAST_PAGE;

  // The ref is read at unmount, not when the effect is set up, so the most recent move is the one
  // stopped.
  useEffect(() => () => stopPaging.current(), []);

  const _handlePageChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // A window without width counts as page 0, which avoids a division by zero.
    const page = width > 0 ? offset.current / width : 0;
    setPosition(page);
    // The page changes at the halfway point. The clamp covers a pager pulled past its ends: a
    // position of 2.6 rounds to 3 but stays at page 2.
    setCurrentPageX(Math.min(LAST_PAGE, Math.max(0, Math.round(page))));
  };

  const onAction = () => {
    if (_isOnLastPage) {
      // The write is not awaited, so the route changes without waiting for storage. `replace` is
      // used so that the intro does not remain beneath the login page.
      void sl.get(PlatformTokens.keyValueStore).setBool(HAS_PASSED_ONBOARDING, true);
      router.replace(LoginRoute);
      return;
    }
    // One page beyond the current one: a second tap during the move, before it has passed
    // the middle, keeps the same target.
    stopPaging.current();
    // Starts from the actual offset, so a tap during a swipe causes no jump. With a width of 390,
    // a tap at offset 150 is still on page 0 and aims at 390, while one at 200 already counts as
    // page 1 and aims at 780.
    stopPaging.current = tween({
      from: offset.current,
      to: (_currentPageX + 1) * width,
      durationMs: 500,
      easing: Easing.inOut(Easing.ease),
      // Unanimated, because the tween supplies the motion. These scrolls come back through
      // `_handlePageChanged`, which moves the dots and switches the page just as a swipe does.
      onFrame: (x) => pager.current?.scrollTo({ x, animated: false }),
    });
  };

  // The picture and dot layers cover the pager, so they take no touches and swipes reach it. Both
  // buttons call `onAction`, which decides by page what a tap does.
  return (
    <ScreenBackground
      source={require('../../../../assets/images/login_bg_banner.png')}
      style={styles.fill}
      resizeMode="cover"
    >
      <SafeAreaView
        style={styles.fill}
        onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={_handlePageChanged}
          style={styles.fill}
          testID="intro-pager"
        >
          {_pages.map((page) => (
            <View key={page.title} style={[styles.page, { width }]}>
              <View style={[styles.pictureSpace, pictureSpace]} />
              <View style={styles.texts} onLayout={noteTexts}>
                <Text style={styles.title}>{page.title}</Text>
                <Text style={styles.text}>{page.text}</Text>
              </View>
            </View>
          ))}
        </ScrollView>

        <View style={styles.overlay} pointerEvents="none">
          <View style={[styles.pictureSpace, pictureSpace]}>
            {/* A page's picture is fetched once the page before it is reached. */}
            {_pages.map((page, index) =>
              index > _currentPageX + 1 ? null : (
                <CrossFade
                  key={page.title}
                  visible={index === _currentPageX}
                  durationMs={500}
                  style={StyleSheet.absoluteFill}
                >
                  <Image source={page.picture} style={pictureSpace} />
                </CrossFade>
              ),
            )}
          </View>
        </View>
        <View style={[styles.dotsLayer, { top: dotsTop }]} pointerEvents="none">
          <View style={styles.dots}>
            {_pages.map((page, index) => (
              <View key={page.title} style={[styles.dot, dotStyle(position, index)]} />
            ))}
          </View>
        </View>

        <View style={styles.action} pointerEvents="box-none">
          <CrossFade visible={!_isOnLastPage} durationMs={300} style={styles.actionSlot}>
            <Pressable
              onPress={onAction}
              style={styles.nextButton}
              accessibilityRole="button"
              accessibilityLabel="Next"
            >
              <Text style={styles.arrow}>→</Text>
            </Pressable>
          </CrossFade>
          <CrossFade visible={_isOnLastPage} durationMs={300} style={styles.actionSlot}>
            <Pressable onPress={onAction} style={styles.startButton} accessibilityRole="button">
              <Text style={styles.startLabel}>Get Started</Text>
              <Text style={styles.arrow}>→</Text>
            </Pressable>
          </CrossFade>
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * Some numbers here are repeated in the constants above: `action` has bottom 24 and height 60,
 * which `BOTTOM_SPACE` and `DOTS_ABOVE_BOTTOM` include, and the dot height of 8 is used in
 * `dotsTop`. Change them together, or the texts and dots may run into the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: BOTTOM_SPACE },
  pictureSpace: { marginTop: 32, alignSelf: 'center' },
  title: {
    marginTop: 24,
    fontFamily: fonts.bold,
    fontSize: 26,
    lineHeight: 34,
    color: colors.navy,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.midGrey,
    textAlign: 'center',
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  dotsLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
  action: { position: 'absolute', left: 0, right: 0, bottom: 24, height: 60, alignItems: 'center' },
  actionSlot: { position: 'absolute', top: 0, alignItems: 'center' },
  nextButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: {
    height: 60,
    borderRadius: 16,
    paddingHorizontal: 32,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  startLabel: { fontFamily: fonts.bold, fontSize: 18, color: colors.white },
  arrow: { fontSize: 24, color: colors.white, fontFamily: fonts.bold },
});
