import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** The custom page transitions; every other route uses the stack's standard one. */
export type Transition = 'standard' | 'slideUp' | 'slideFromRight';

export const TRANSITION_MS = 300;

const linear300: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.linear },
};

/** The new page starts one full screen height below and slides to its place. */
function slideUpInterpolator({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

/** The new page starts one full screen width to the right and slides to its place. */
function slideFromRightInterpolator({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

/** Screen options of a transition: 300 ms, linear, both ways. */
export function transitionOptions(transition: Transition): StackNavigationOptions {
  switch (transition) {
    case 'standard':
      return {};
    case 'slideUp':
      return {
        gestureDirection: 'vertical',
        transitionSpec: { open: linear300, close: linear300 },
        cardStyleInterpolator: slideUpInterpolator,
      };
    case 'slideFromRight':
      return {
        gestureDirection: 'horizontal',
        transitionSpec: { open: linear300, close: linear300 },
        cardStyleInterpolator: slideFromRightInterpolator,
      };
  }
}
