import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { colors, fonts } from '@/ui/theme';

import { ProfileBloc } from '../application/profile_bloc';
import { ProfileEvent } from '../application/profile_event';
import type { ProfileState } from '../application/profile_state';

import { validatePhoneNumber } from './phone_number_check';
import { ProfileForm } from './profile_form';
import { formTextsOf, userToSave, type ProfileFormTexts } from './profile_texts';

/** The profile screen, on the app-wide profile; every opening reloads it and asks for a new code. */
export function ProfilePage() {
  return <ProfileView />;
}

/** What the form was last filled from: the user's texts, and whether edit mode was on. */
type Filled = { from: string | null; editing: boolean };

const filledFrom = (state: ProfileState) => JSON.stringify(formTextsOf(state.user));

/**
 * The form's texts: filled again from the state's user when a loaded state brings other texts
 * than those last filled in, or when edit mode starts. Choosing a gender or a photo keeps what
 * was typed.
 */
function useFormTexts(state: ProfileState) {
  const [texts, setTexts] = useState<ProfileFormTexts>(() => formTextsOf(state.user));
  const [filled, setFilled] = useState<Filled>({ from: null, editing: false });
  if (state.kind === 'loadSuccess') {
    const from = filledFrom(state);
    const editStarted = state.isEditing && !filled.editing;
    if (from !== filled.from || editStarted) {
      setTexts(formTextsOf(state.user));
      setFilled({ from, editing: state.isEditing });
    } else if (state.isEditing !== filled.editing) {
      setFilled({ from, editing: state.isEditing });
    }
  }
  return [texts, setTexts] as const;
}

function ProfileView() {
  const router = useRouter();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const [texts, setTexts] = useFormTexts(state);
  const [contactError, setContactError] = useState<string | null>(null);

  useLoadOnOpen(() => {
    bloc.add(ProfileEvent.fetchProfile());
    bloc.add(ProfileEvent.generateCode());
  });

  const save = () => {
    // A request is running: the texts were sent already.
    if (state.kind === 'loadingInProgress') return;
    // The fields are on screen only while loaded; after a failure there is nothing to check.
    if (state.kind === 'loadSuccess') {
      const message = validatePhoneNumber(texts.contact);
      setContactError(message);
      if (message !== null) return;
    }
    bloc.add(ProfileEvent.updateProfile(userToSave(state.user, texts)));
    bloc.add(ProfileEvent.uploadImage(state.imageFile));
  };

  return (
    <SafeAreaView style={styles.page} testID="profile-page">
      <PlainAppBar
        leading="back"
        onLeadingPress={() => router.maybePop()}
        title="Profile"
        centreTitle
        trailing={
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={state.isEditing ? save : () => bloc.add(ProfileEvent.toggleEditing())}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>
              {state.isEditing ? 'Save Profile' : 'Edit Profile'}
            </Text>
          </Pressable>
        }
      />
      {state.kind === 'loadingInProgress' ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator size={50} />
        </View>
      ) : state.kind === 'loadSuccess' ? (
        <ProfileForm
          state={state}
          texts={texts}
          onTextsChange={setTexts}
          contactError={contactError}
          onTakeAPhoto={() => bloc.add(ProfileEvent.takeAPhoto())}
          onUploadFromPhotos={() => bloc.add(ProfileEvent.uploadFromPhotos())}
          onGenderChange={(gender) => bloc.updateGender(gender)}
          onSave={save}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.blue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
