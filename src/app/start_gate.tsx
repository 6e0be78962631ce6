import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashPage } from '@/features/splash/presentation/splash_page';
import { PrimaryButton } from '@/ui/primary_button';
import { colors } from '@/ui/theme';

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
        <StartFailed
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

function StartFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Something went wrong!</Text>
      <Text style={styles.message}>The app could not start.</Text>
      <PrimaryButton label="Try again" onPress={onTryAgain} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.grey, textAlign: 'center' },
  button: { marginTop: 24 },
});
