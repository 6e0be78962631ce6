/*
 * Confirms a recorded answer and counts down on screen, then calls the parent once. The count
 * starts on mount and stops at zero or on unmount, whichever comes first.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** Seconds between an accepted answer and the next question. */
export const NEXT_QUESTION_SECONDS = 5;

/** Praise for the accepted answer and a count to the next question, which `onDone` asks for. */
export function ResponseSubmittedView({ onDone }: { onDone: () => void }) {
  const [secondsToNextQuestion, setSeconds] = useState(NEXT_QUESTION_SECONDS);
  // The timer is set up once, so it reads the callback through this ref; otherwise it would keep
  // the `onDone` of the first render.
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    // Counted in a local variable because the closure would see the state's first value on every
    // tick. Five ticks take it through 4, 3, 2 and 1 to 0.
    let left = NEXT_QUESTION_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left === 0) {
        clearInterval(timer);
        done.current();
      }
    }, 1000);
    // Leaving before zero cancels the timer, so `onDone` is not called for a view that is gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.view}>
      <Text style={styles.wellDone}>Well done 👏</Text>
      <Text style={styles.text}>
        Your response has been successfully recorded! The next question will begin in{' '}
        <Text style={styles.count}>{`${secondsToNextQuestion}..`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  wellDone: { fontFamily: fonts.extraBold, fontSize: 24, color: '#027948' },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.grey, textAlign: 'center' },
  count: { fontFamily: fonts.bold, color: colors.blue },
});
