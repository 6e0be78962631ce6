/*
 * Lets the user ask for the account to be deleted or cancel a pending request. The page provides
 * one cubit to its subtree: the body draws that cubit's state and sends button presses to it,
 * while the view around it waits for a successful action, shows a snack bar and leaves the page.
 * Two statuses work side by side: the load status picks blank, spinner, error or form, and the
 * action status locks the button and ends the visit.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import {
  BlocProvider,
  createAndLoad,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { AccountDeletionCubit } from '../application/account_deletion_cubit';

const PENDING = {
  heading: 'Account deletion under process',
  paragraph:
    'Your request to delete your Zentari account is currently being processed. The account will be permanently deleted within the next 3-4 business days. If you decide to retain your account, you may cancel the deletion request.',
  button: 'Cancel Deletion Request',
  colour: colors.blue,
};

/**
 * The period of 3-4 business days is written here and in PENDING, so a change to it has to be made
 * in both.
 */
const NOT_PENDING = {
  heading: 'We are sorry to see you go! 😢',
  paragraph:
    'You are about to initiate a request to delete your Zentari account. Upon submission, your account will be permanently deleted within 3-4 business days. If you change your mind during this period, you can revisit this section to cancel the account deletion request.',
  button: 'Delete Account',
  colour: colors.red,
};

/** Whether a deletion request is pending, read anew at every opening, and the way to change it. */
export function AccountDeletionPage() {
  // The provider must sit outside the view, because the view and the body both look the cubit up
  // with useBloc.
  return (
    <BlocProvider
      type={AccountDeletionCubit}
      create={createAndLoad(
        () => new AccountDeletionCubit(),
        (cubit) => cubit.fetchDeletionStatus(),
      )}
    >
      <AccountDeletionView />
    </BlocProvider>
  );
}

function AccountDeletionView() {
  const router = useRouter();
  const cubit = useBloc(AccountDeletionCubit);
  useBlocListener(cubit, (next) => {
    // Other action statuses, such as loading, leave the page open.
    if (next.actionStatus.kind !== 'success') return;
    // Read on the screen below, which the page gives way to.
    void showSnackBar('Request submitted successfully!', { outlivesScreen: true });
    router.maybePop();
  });

  return (
    <SafeAreaView style={styles.page}>
      <PlainAppBar
        leading="back"
        onLeadingPress={() => router.maybePop()}
        title="Delete my account"
      />
      <Body />
    </SafeAreaView>
  );
}

function Body() {
  const cubit = useBloc(AccountDeletionCubit);
  const { accountDeletionStatus, isRequestUnderProcess, actionStatus } = useBlocState(cubit);
  // Only the load status is switched on, so a running action by itself keeps the form on screen.
  switch (accountDeletionStatus.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Loading" />
        </View>
      );
    // Trying again repeats the same fetch that opening the page starts.
    case 'failure':
      return (
        <View style={styles.centre}>
          <Text style={styles.failure}>Something went wrong!</Text>
          <Pressable accessibilityRole="button" onPress={() => void cubit.fetchDeletionStatus()}>
            <Text style={styles.retry}>Try again!</Text>
          </Pressable>
        </View>
      );
    case 'success': {
      // One flag decides both the texts and the action: when it is true the button reads "Cancel
      // Deletion Request" in blue and the press passes true to performAction; when false it reads
      // "Delete Account" in red and passes false.
      const texts = isRequestUnderProcess ? PENDING : NOT_PENDING;
      // While busy the button is disabled, so a second press cannot start another action. The
      // spinner then replaces the visible label, and accessibilityLabel keeps the button's name
      // for screen readers.
      const busy = actionStatus.kind === 'loading';
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{texts.heading}</Text>
          <Text style={styles.paragraph}>{texts.paragraph}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.button}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void cubit.performAction(isRequestUnderProcess)}
            style={[styles.button, { backgroundColor: texts.colour }]}
          >
            {busy ? (
              <CustomCircularProgressIndicator
                size={20}
                backgroundColor="rgba(255, 255, 255, 0.4)"
                valueColor={colors.white}
              />
            ) : (
              <Text style={styles.buttonLabel}>{texts.button}</Text>
            )}
          </Pressable>
        </ScrollView>
      );
    }
  }
}

/**
 * The button's minHeight of 52 exceeds the spinner's size of 20, so swapping the label for the
 * spinner does not shrink it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  failure: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.darkGrey },
  retry: { fontFamily: fonts.bold, fontSize: 16, color: colors.blue, padding: 8 },
  content: { padding: 20, gap: 16 },
  heading: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.navy },
  paragraph: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 23, color: colors.darkGrey },
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    marginTop: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
