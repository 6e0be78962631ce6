// Stands in for react-native-screens on the web (see metro.config.js). The navigators read only
// these three from it, and on the web the library draws plain views: the stack's screens that
// are not shown get `display: none`, and the tab bar's screens fall back to plain views.
import { Component, createElement } from 'react';
import { Animated, View } from 'react-native';

export const screensEnabled = () => false;

export const ScreenContainer = View;

class StackScreen extends Component {
  render() {
    const { active, activityState = active, enabled = false, style, ...rest } = this.props;
    if (!enabled) return createElement(View, rest);
    const inactive = activityState === 0;
    return createElement(View, {
      ...rest,
      hidden: inactive,
      style: [style, { display: inactive ? 'none' : 'flex' }],
    });
  }
}

// The stack passes `active` as an animated value, which an animated component resolves.
export const Screen = Animated.createAnimatedComponent(StackScreen);
