import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { IntX } from '@/core/shared/int_x';
import { useBloc } from '@/platform/state_holder/react';
import { PrimaryButton } from '@/ui/primary_button';

import { ChallengeCubit } from '../application/challenge_cubit';
import type { Challenge } from '../domain/challenge';
import { secondsUntil } from '../domain/seconds_until';

import { InstructionsRoute } from './challenge_routes';

export type ChallengeMode = 'open' | 'countingDown';

/** The challenge view's one button: start, or a disabled count to the start. */
export function ChallengeActionButton({
  challenge,
  mode,
}: {
  challenge: Challenge;
  mode: ChallengeMode;
}) {
  const router = useRouter();
  const cubit = useBloc(ChallengeCubit);
  if (mode === 'countingDown') {
    return (
      <StartCountdown challenge={challenge} onStart={() => void cubit.loadChallengeStatus()} />
    );
  }
  return (
    <PrimaryButton
      label="Start Interview"
      onPress={() => router.replace(new InstructionsRoute({ challenge }))}
    />
  );
}

/**
 * "Starts in HH:MM:SS" to the challenge's start, read again from the clock every second. At the
 * first tick below one second the timer stops and `onStart` runs once. Each fetched challenge
 * starts its own count; the timer ends with the button.
 */
function StartCountdown({ challenge, onStart }: { challenge: Challenge; onStart: () => void }) {
  const { startAt } = challenge;
  // The count of the last tick, for the challenge it was counted for.
  const [tick, setTick] = useState(() => ({ of: challenge, secondsLeft: secondsUntil(startAt) }));
  const secondsLeft = tick.of === challenge ? tick.secondsLeft : secondsUntil(startAt);
  const started = useRef(onStart);
  useLayoutEffect(() => {
    started.current = onStart;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const next = secondsUntil(startAt);
      if (next < 1) {
        clearInterval(timer);
        started.current();
        return;
      }
      setTick({ of: challenge, secondsLeft: next });
    }, 1000);
    return () => clearInterval(timer);
  }, [challenge, startAt]);

  return (
    <PrimaryButton
      label={`Starts in ${IntX.formattedTimeLeftWithHour(secondsLeft)}`}
      disabled
      onPress={() => undefined}
    />
  );
}
