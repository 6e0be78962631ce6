/*
 * Builds the signed-in part of the app as nested providers around one stack navigator.
 * AuthenticatedPage makes the profile bloc and provides the flags, ProfileShell provides that bloc
 * and the Japan-track answers, and ShellStack, innermost, draws the screens, so each screen can
 * reach all three.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { PLAIN_PAGE, PlainPage } from '@/core/presentation/routes/plain_page';
import { SHELL_ROUTES } from '@/core/presentation/routes/route_tree';
import { RoutePage, stackScreenOptions } from '@/core/presentation/routes/router_view';
import { transitionOptions } from '@/core/presentation/routes/transitions';
import { sl } from '@/core/shared/service_locator';
import { ConfigCubit } from '@/features/config/application/config_cubit';
import { JpnPreferenceCubit } from '@/features/jpn_preferences/application/jpn_preference_cubit';
import { ProfileBloc } from '@/features/profile/application/profile_bloc';
import { ProfileEvent } from '@/features/profile/application/profile_event';
import { Logger } from '@/platform/logger/logger';
import { BlocProvider } from '@/platform/state_holder/react';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createStackNavigator();

/**
 * Every shell route is drawn by the same RoutePage and differs only in name and transition. No
 * initial route is named, so the navigator opens on the first entry of SHELL_ROUTES; its order
 * matters.
 */
function ShellStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {SHELL_ROUTES.map((node) => (
        <Stack.Screen
          key={node.name}
          name={node.name}
          component={RoutePage}
          options={transitionOptions(node.transition)}
        />
      ))}
      <Stack.Screen
        name={PLAIN_PAGE}
        component={PlainPage}
        options={transitionOptions('standard')}
      />
    </Stack.Navigator>
  );
}

/**
 * Returns before the flags have loaded, so screens first see the cubit's starting state. A failed
 * load is logged and does not stop the shell.
 */
function createConfigCubit(): ConfigCubit {
  const cubit = new ConfigCubit();
  cubit.loadConfig().catch((error: unknown) => sl.get(Logger).e('Remote flags not loaded', error));
  return cubit;
}

/**
 * The cubit is handed over at once, while the stored answers are still being read.
 */
function createJpnPreferenceCubit(): JpnPreferenceCubit {
  const cubit = new JpnPreferenceCubit();
  void cubit.getPreference();
  return cubit;
}

/**
 * The signed-in shell: the remote flags, the profile (fetched at once) and the Japan-track
 * answers for every signed-in screen, around the shell's own stack, which starts on the
 * dashboard. All three are closed when the shell goes.
 */
export function AuthenticatedPage() {
  // The initialiser form keeps one bloc across renders; a plain call would make a new bloc and ask
  // for the profile again on each render.
  const [profile] = useState(() => {
    const bloc = new ProfileBloc();
    bloc.add(ProfileEvent.fetchProfile());
    return bloc;
  });
  return (
    <BlocProvider type={ConfigCubit} create={createConfigCubit}>
      <ProfileShell profile={profile} />
    </BlocProvider>
  );
}

/**
 * Here create hands over the bloc made by AuthenticatedPage instead of making one, so the fetch
 * already under way is the one the screens see.
 */
function ProfileShell({ profile }: { profile: ProfileBloc }) {
  return (
    <BlocProvider type={ProfileBloc} create={() => profile}>
      <BlocProvider type={JpnPreferenceCubit} create={createJpnPreferenceCubit}>
        <ShellStack />
      </BlocProvider>
    </BlocProvider>
  );
}
