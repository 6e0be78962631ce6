// TEMPORARY STUBS: minimal stand-ins for the agreed contracts of branches that have not landed
// yet (shell: router and routes; ui: bubbles, IntX, snack bar, avatar pictures; audio: wake
// lock). Each export is replaced by the real module after merging main; nothing else may
// import this file.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Token } from '../platform/service_locator/service_locator';
import { colors, fonts } from '../ui/theme';

// --- ui: interview_page/ --------------------------------------------------------------------
export const IntX = {
  formattedTimeLeft(seconds: number): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
  },
};

export function AiSpeechBubble({ text }: { text: string }) {
  return (
    <View style={[stubStyles.bubble, { backgroundColor: colors.lavender }]}>
      <Text style={[stubStyles.bubbleText, { color: colors.darkGrey }]}>{text}</Text>
    </View>
  );
}

export function MySpeechBubble({ text }: { text: string }) {
  return (
    <View style={[stubStyles.bubble, stubStyles.mine]}>
      <Text style={[stubStyles.bubbleText, { color: colors.grey }]}>{text}</Text>
    </View>
  );
}

/** The persona's picture (the ui branch brings the assets). */
export function AvatarPicture({ name, size }: { name: string; size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.lavender,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontFamily: fonts.bold, color: colors.blue }}>
        {name.slice(0, 1).toUpperCase()}
      </Text>
    </View>
  );
}

/** The user's picture or initials from the cached profile. */
export function UserAvatar({ size }: { size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.lightBlue,
      }}
    />
  );
}

// --- ui: ui/ snack bar ---------------------------------------------------------------------
type SnackListener = (text: string | null) => void;
const snackListeners = new Set<SnackListener>();

export function showSnackBar(text: string, { durationMs = 4000 }: { durationMs?: number } = {}) {
  for (const listener of snackListeners) listener(text);
  setTimeout(() => snackListeners.forEach((listener) => listener(null)), durationMs);
}

export function SnackBarHost() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    snackListeners.add(setText);
    return () => {
      snackListeners.delete(setText);
    };
  }, []);
  if (!text) return null;
  return (
    <View style={stubStyles.snack}>
      <Text style={{ color: colors.white }}>{text}</Text>
    </View>
  );
}

// --- audio: platform/wake_lock/ -------------------------------------------------------------
export interface WakeLock {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
export const WakeLockToken = new Token<WakeLock>('WakeLock');

// --- shell: core/presentation/routes/ -------------------------------------------------------
export class FoundationalResultsRoute {
  static readonly routeName = 'FoundationalResultsRoute';
  constructor(readonly args: { interviewId: string }) {}
}

export function useRouter() {
  const navigation = useNavigation();
  return {
    replace(route: FoundationalResultsRoute) {
      navigation.dispatch(StackActions.replace(FoundationalResultsRoute.routeName, route.args));
    },
    maybePop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

const stubStyles = StyleSheet.create({
  bubble: { flex: 1, borderRadius: 12, padding: 12, maxHeight: 240 },
  mine: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.gradientEnd },
  bubbleText: { fontFamily: fonts.medium, fontSize: 13 },
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 96,
    padding: 14,
    borderRadius: 6,
    backgroundColor: colors.darkGrey,
  },
});
