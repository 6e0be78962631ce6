import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { startStandIn, type StandIn } from '../../../../server';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { ChallengeCubit } from './challenge_cubit';

const CHALLENGE = '/quenta/v1.0/mock_interview/challenge';

describe("the challenge's holders against the stand-in", () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the suite does not depend on a fixed one.
    standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    // Has to come before the sl.get calls, which look up what is registered here, and before the
    // sign-in, whose Google token is scripted on the returned fake.
    const deps = await registerTestDependencies(standIn);
    deps.googleSignIn.script({ accessToken: 'dev-google-token' });
    await sl.get(AuthCubit).googleSignIn();
  });

  it("loads today's challenge; a failing or unreadable reload keeps it and ends in failure", async () => {
    // The failing reloads below are intended, so console warnings are silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cubit = new ChallengeCubit();
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status.kind));

    await cubit.loadChallengeStatus();
    const challenge = cubit.state.challenge!;
    expect(challenge.isSubmissionAllowed).toBe(true);
    expect(challenge.rewards.map((reward) => reward.medalIcon)).toEqual([
      'gold_medal',
      'silver_medal',
      'bronze_medal',
    ]);

    standIn.script({ path: CHALLENGE, exact: true, status: 503 });
    await cubit.loadChallengeStatus();
    expect(String(cubit.state.status)).toBe(
      'ChallengeStatus.failure(failure: ZentariFailure.api(errorCode: 503, message: null))',
    );
    // Compares by identity: the failed reload must keep the very object, not an equal copy.
    expect(cubit.state.challenge).toBe(challenge);

    // The HTTP status is fine here, but the body lacks the rest of a challenge, so reading it
    // fails and the load must end in failure too.
    standIn.script({ path: CHALLENGE, exact: true, status: 200, body: { _id: 'only' } });
    await cubit.loadChallengeStatus();
    expect(cubit.state.status.kind).toBe('failure');
    // It starts loading, so the first load's "loading" is no new state.
    expect(statuses).toEqual(['success', 'loading', 'failure', 'loading', 'failure']);
  });

  it("reads the stand-in's result, leaderboard and FAQ", async () => {
    // Sets the scenario before the first read, since the participation id taken from the challenge
    // is used to ask for the result.
    await fetch(`${standIn.interviewUrl}/__control/challenge/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ flags: 'analysed' }),
    });
    const repository = sl.get(DicInterviewRepository);
    const challenge = await repository.getChallenge();
    expect(challenge.isLeft).toBe(false);
    // The expect above does not narrow the type for the compiler, hence the cast.
    const id = (challenge.value as { participationId: string }).participationId;
    const [result, board, faqs] = await Promise.all([
      repository.getChallengeResult(id),
      repository.getLeaderBoard(),
      repository.getFAQs(),
    ]);
    expect(result).toMatchObject({ isLeft: false, value: { id } });
    expect(board).toMatchObject({ isLeft: false, value: { scoreboard: expect.any(Array) } });
    expect(faqs).toMatchObject({ isLeft: false, value: expect.any(Array) });
  });
});
