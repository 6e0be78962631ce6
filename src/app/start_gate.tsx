import { useEffect, useState, type ReactElement } from 'react';

import { SplashPage } from '@/features/splash/presentation/splash_page';
import { PlainFailure } from '@/ui/plain_failure';

type Phase = 'starting' | 'failed' | 'ready';

/**
 * Shows the splash picture from the first frame while the start runs, then the app. A start
 * that fails shows a plain error screen whose "Try again" runs the start once more.
 */
export function StartGate({
  firstStart,
  start,
  app,
}: {
  /** The start already under way when the gate is first shown. */
  firstStart: Promise<void>;
  start: () => Promise<void>;
  app: () => ReactElement;
}) {
  const [attempt, setAttempt] = useState(() => ({ done: firstStart }));
  const [phase, setPhase] = useState<Phase>('starting');

  useEffect(() => {
    let live = true;
    attempt.done.then(
      () => live && setPhase('ready'),
      () => live && setPhase('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  switch (phase) {
    case 'ready':
      return app();
    case 'failed':
      return (
        <PlainFailure
          message="The app could not start."
          onTryAgain={() => {
            setPhase('starting');
            setAttempt({ done: start() });
          }}
        />
      );
    case 'starting':
      return <SplashPage />;
  }
}
