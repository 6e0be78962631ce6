/*
 * Renders the loaded profile as a scrolling form and holds no state of its own. The user, the mode
 * and the picked photo come from `state`, while the typed name, e-mail and contact come from
 * `texts`; edits go back through the callbacks. In edit mode `value` is passed as undefined, so
 * the field falls back to `text`; in view mode even an empty `value` wins over `text`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropdownField } from '@/ui/dropdown_field';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

import type { ProfileState } from '../application/profile_state';

import { CodeRevealWidget } from './code_reveal_widget';
import { phoneDigits } from './phone_number_check';
import { ProfilePhoto } from './profile_photo';
import { ProfileTextField } from './profile_text_field';
import { capitalize, fullNameOf, GENDERS, type ProfileFormTexts } from './profile_texts';

export type ProfileFormProps = {
  state: ProfileState;
  texts: ProfileFormTexts;
  /**
   * Receives the complete set with one field replaced, so the caller can store it as it is. The
   * contact arrives filtered: typing "98765-43210" reports "9876543210".
   */
  onTextsChange: (texts: ProfileFormTexts) => void;
  /**
   * Shown in edit mode only, so a message left from an earlier check stays hidden in view mode.
   */
  contactError: string | null;
  onTakeAPhoto: () => void;
  onUploadFromPhotos: () => void;
  /**
   * The gender is not part of `texts`: the choice must come back through `state.user` before the
   * dropdown shows it.
   */
  onGenderChange: (gender: string) => void;
  onSave: () => void;
};

function PhotoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.photoButton}>
      <Text style={styles.photoButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The loaded profile, in view mode or in edit mode. In view mode the fields show the stored
 * profile; in edit mode they hold the texts being typed.
 */
export function ProfileForm({
  state,
  texts,
  onTextsChange,
  contactError,
  onTakeAPhoto,
  onUploadFromPhotos,
  onGenderChange,
  onSave,
}: ProfileFormProps) {
  const { user, isEditing } = state;
  const gender = user.gender ?? '';
  // The match is case-sensitive. A stored "MALE" reads "Male" in view mode but leaves the dropdown
  // with nothing selected, as does a missing gender.
  const known = (GENDERS as readonly string[]).includes(gender);
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <ProfilePhoto user={user} picked={state.imageFile} />
        <CodeRevealWidget code={state.code} />
      </View>
      {isEditing ? (
        <View style={styles.photoButtons}>
          <PhotoButton label="Take a Photo" onPress={onTakeAPhoto} />
          <PhotoButton label="Upload From Photos" onPress={onUploadFromPhotos} />
        </View>
      ) : null}
      <ProfileTextField
        label="Full Name"
        enabled={isEditing}
        text={texts.fullName}
        value={isEditing ? undefined : fullNameOf(user)}
        onChangeText={(fullName) => onTextsChange({ ...texts, fullName })}
        keyboardType="default"
        autoCapitalize="words"
      />
      <ProfileTextField
        label="Email Address (can't be changed)"
        enabled={false}
        text={texts.email}
        value={isEditing ? undefined : (user.email ?? '')}
      />
      {isEditing ? (
        <DropdownField<string>
          hint="Select Gender"
          items={GENDERS}
          selectedItem={known ? gender : null}
          itemAsString={capitalize}
          onChanged={onGenderChange}
          showClearButton={false}
        />
      ) : (
        <ProfileTextField label="Gender" enabled={false} value={capitalize(gender)} />
      )}
      <ProfileTextField
        label="Contact"
        enabled={isEditing}
        text={texts.contact}
        value={isEditing ? undefined : (user.phoneNumber ?? '')}
        onChangeText={(contact) => onTextsChange({ ...texts, contact })}
        keyboardType="phone-pad"
        inputFilter={phoneDigits}
        error={isEditing ? contactError : null}
      />
      {isEditing ? <PrimaryButton label="Update Profile" onPress={onSave} /> : null}
    </ScrollView>
  );
}

/**
 * `flex: 1` gives both photo buttons equal width, and `minHeight` lets one grow when its label
 * wraps.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40, gap: 18 },
  top: { alignItems: 'center', gap: 12 },
  photoButtons: { flexDirection: 'row', gap: 12 },
  photoButton: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoButtonLabel: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.blue,
    textAlign: 'center',
  },
});
