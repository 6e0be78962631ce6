/*
 * Builds the bottom-tab frame: one tab screen for each node of `TAB_ROUTES`, all drawn by the same
 * component, which finds the route to open from the screen's name. The `AnalyticsCubit` is
 * provided above the navigator, so the tabs reach one shared instance. `_pages` is matched to
 * `TAB_ROUTES` by position, so adding or moving a tab means changing both in step.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { Easing, Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { TAB_ROUTES } from '@/core/presentation/routes/route_tree';
import { RoutePage } from '@/core/presentation/routes/router_view';
import {
  AnalyticsRoute,
  HomeRoute,
  LibraryRoute,
  type AppRoute,
  type RouteName,
} from '@/core/presentation/routes/routes';
import { AnalyticsCubit } from '@/features/analytics/application/analytics_cubit';
import { BlocProvider } from '@/platform/state_holder/react';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { colors, fonts } from '@/ui/theme';

type _Page = { route: AppRoute; icon: ImageSourcePropType; label: string };

/** The dashboard's tabs, in order. */
const _pages: readonly _Page[] = [
  { route: HomeRoute, icon: require('../../../../assets/images/home.png'), label: 'Home' },
  {
    route: new LibraryRoute({ initialTabIndex: 0 }),
    icon: require('../../../../assets/images/library.png'),
    label: 'Library',
  },
  {
    route: AnalyticsRoute,
    icon: require('../../../../assets/images/analytics.png'),
    label: 'Analytics',
  },
];

/**
 * Tabs whose page is dropped while another tab is shown (not while a page pushed above the
 * dashboard covers it: coming back from that page finds the tab as it was left).
 */
const DROPPED_WHEN_HIDDEN: ReadonlySet<RouteName> = new Set(['LibraryRoute']);

/**
 * The hook reads the state of the tab navigator around this screen, so a change of tab re-renders
 * the page and lets it decide whether to stay mounted.
 */
function TabPage(props: { route: { name: string; params?: object } }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.name);
  // Returning null unmounts the page while its tab stays registered: the library's local state is
  // lost, and selecting the tab again builds the page afresh.
  if (DROPPED_WHEN_HIDDEN.has(props.route.name as RouteName) && selected !== props.route.name) {
    return null;
  }
  // The name has to be in `TAB_ROUTES`, or the index is -1 and `page` undefined. This holds
  // because the screens below are registered from that same list.
  const page = _pages[TAB_ROUTES.findIndex((node) => node.name === props.route.name)];
  return <RoutePage {...props} initialRoute={page.route} />;
}

/**
 * Made once, outside any component: a navigator created during render would be a new component
 * type each time and would remount all tabs.
 */
const Tabs = createBottomTabNavigator();

/** The tabs' bar, which snack bars of the tabs stay above. */
function TabBar(props: BottomTabBarProps) {
  return (
    <BottomAction>
      <BottomTabBar {...props} />
    </BottomAction>
  );
}

/** The three-tab frame of the signed-in shell; its tabs share one `AnalyticsCubit`. */
export function Dashboard() {
  return (
    <BlocProvider type={AnalyticsCubit} create={() => new AnalyticsCubit()}>
      <DashboardTabs />
    </BlocProvider>
  );
}

function DashboardTabs() {
  // With `backBehavior="none"`, back does not step through earlier tabs; it is left to whatever
  // surrounds the dashboard.
  return (
    <Tabs.Navigator
      backBehavior="none"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        transitionSpec: {
          animation: 'timing',
          config: { duration: 300, easing: Easing.inOut(Easing.ease) },
        },
        tabBarActiveTintColor: colors.blue,
        tabBarInactiveTintColor: colors.lightGrey,
      }}
    >
      {TAB_ROUTES.map((node, index) => {
        const page = _pages[index];
        return (
          <Tabs.Screen
            key={node.name}
            name={node.name}
            component={TabPage}
            options={{
              tabBarLabel: ({ focused, color }) => (
                <Text style={[focused ? styles.selectedLabel : styles.label, { color }]}>
                  {page.label}
                </Text>
              ),
              // An unfocused icon keeps the image's own colours; the tint is added just for the
              // focused one.
              tabBarIcon: ({ focused }) => (
                <Image
                  source={page.icon}
                  style={[styles.icon, focused && { tintColor: colors.blue }]}
                />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  label: { fontFamily: fonts.medium, fontSize: 11 },
  selectedLabel: { fontFamily: fonts.bold, fontSize: 12 },
});
