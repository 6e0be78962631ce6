import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { ScreenScopeProvider } from '@/ui/overlay/screen_scope';

import type { AppRouter } from './app_router';
import { PageTapGuard } from './page_tap_guard';
import type { RouteNode } from './route_tree';
import type { AppRoute, RouteName } from './routes';
import type { RouteParams } from './stack_router';
import { StackRouterProvider } from './stack_router_context';
import { transitionOptions } from './transitions';

type StackState = NavigationState;

const RouterContext = createContext<AppRouter | null>(null);

function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No AppRouter above this component');
  return router;
}

type NavigationChain = {
  getState(): StackState | undefined;
  getParent(): NavigationChain | undefined;
};

/** Gives `children` the stack operations for the place of the screen they are on. */
export function PlacedStackRouter({ children }: { children: ReactNode }) {
  const router = useAppRouter();
  const navigation = useNavigation() as unknown as NavigationChain;
  const stackRouter = useMemo(
    () =>
      router.at(() => {
        const chain: StackState[] = [];
        for (let nav: NavigationChain | undefined = navigation; nav; nav = nav.getParent()) {
          const state = nav.getState();
          if (state) chain.push(state);
        }
        return chain;
      }),
    [router, navigation],
  );
  return <StackRouterProvider value={stackRouter}>{children}</StackRouterProvider>;
}

/**
 * The frame of every page a navigator shows: one screen for the dialogs and sheets it opens
 * (see `ScreenScopeProvider`), with the stack operations of its place. A stack's page is deaf
 * to taps while it arrives or leaves; a tab's page shows at once and takes taps at once.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const inStack = useNavigation().getState()?.type === 'stack';
  const page = <PlacedStackRouter>{children}</PlacedStackRouter>;
  return (
    <ScreenScopeProvider visible={focused}>
      {inStack ? <PageTapGuard shown={focused}>{page}</PageTapGuard> : page}
    </ScreenScopeProvider>
  );
}

/** The page of an opened route, built once per opening through the page map. */
export function RoutePage({
  route,
  initialRoute,
}: {
  route: { name: string; params?: object };
  /** The route of a page shown before any opening (a tab's first showing). */
  initialRoute?: AppRoute;
}) {
  const router = useAppRouter();
  const pushId = (route.params as RouteParams)?.pushId;
  const name = route.name as RouteName;
  // Built once per opening: the record is forgotten as the page leaves its stack.
  const page = useMemo(
    () => router.pageMap[name](router.routeOf(pushId) ?? initialRoute),
    [router, name, pushId, initialRoute],
  );
  return <PageFrame>{page}</PageFrame>;
}

const Stack = createStackNavigator();

/**
 * The options of every stack's pages. A page is as tall as its card and scrolls inside itself:
 * on the web the stack would otherwise let a long page outgrow the screen, and the document
 * does not scroll.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};

/** A stack navigator over the given routes; the first is the initial one. */
export function RouteStack({ routes }: { routes: readonly RouteNode[] }) {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {routes.map((node) => (
        <Stack.Screen
          key={node.name}
          name={node.name}
          component={RoutePage}
          options={transitionOptions(node.transition)}
        />
      ))}
    </Stack.Navigator>
  );
}

const theme = {
  dark: false,
  colors: {
    primary: '#0065FF',
    background: '#FFFFFF',
    card: '#FFFFFF',
    text: '#000000',
    border: '#D2D4DA',
    notification: '#0065FF',
  },
  fonts: {
    regular: { fontFamily: 'Manrope_400Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Manrope_500Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Manrope_700Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Manrope_800ExtraBold', fontWeight: '800' as const },
  },
};

/** The navigation frame of the app, driven by `router`; it starts on the splash screen. */
export function AppRouterView({ router, children }: { router: AppRouter; children?: ReactNode }) {
  const { container, onReady, onStateChange, routes } = router;
  useEffect(() => router.followBrowserHistory(), [router]);
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={container}
        theme={theme}
        documentTitle={{ formatter: () => 'Zentari' }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RouteStack routes={routes} />
        {children}
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
