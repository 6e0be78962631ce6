import { sl } from '@/core/shared/service_locator';
import { AppUpdateService } from '@/features/app_update/infrastructure/app_update_service';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { AuthState } from '@/features/auth/application/auth_state';
import { ConfigRepository } from '@/features/config/infrastructure/config_repository';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';

import { startStandIn, type StandIn } from '../../server';

import { registerTestDependencies } from './test_dependencies';

describe('the registered objects against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so test files running in parallel do not collide.
    standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
  });
  afterAll(() => standIn.close());

  it('share one AuthCubit and three separate clients', async () => {
    const deps = await registerTestDependencies(standIn);
    expect(sl.get(AuthCubit)).toBe(sl.get(AuthCubit));
    // A Set keeps one entry per reference, so a size of 3 proves that no two names resolve to the
    // same client, where one base address would overwrite another.
    expect(new Set([deps.main, deps.userManagement, deps.accountDeletion]).size).toBe(3);
  });

  it('sign in with the development token, then reach the interview service with the bearer token', async () => {
    const deps = await registerTestDependencies(standIn);
    deps.googleSignIn.script({ accessToken: 'dev-google-token' });
    await sl.get(AuthCubit).googleSignIn();
    expect(sl.get(AuthCubit).state).toEqual(AuthState.authenticated({ isNewUser: false }));
    expect(sl.get(ProfileRepository).firstName).toBe('Priya');

    expect((await sl.get(ConfigRepository).getConfig()).isLeft).toBe(false);
    const update = await sl.get(AppUpdateService).getLatestAppVersion();
    expect(update.isLeft).toBe(false);

    // Revoked refresh tokens and a rejected access token: signed out, credentials gone.
    standIn.revokeRefreshTokens();
    standIn.script({ path: '/quenta/v1.0/config', status: 401 });
    const config = await sl.get(ConfigRepository).getConfig();
    expect(config).toMatchObject({ isLeft: true, value: { kind: 'api', errorCode: 401 } });
    expect(deps.secureStorage.values.has('credentials')).toBe(false);
    // Gives the event loop one turn, since the cubit may hear of the lost session only after the
    // config answer has returned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sl.get(AuthCubit).state).toEqual(AuthState.unauthenticated());
  });
});
