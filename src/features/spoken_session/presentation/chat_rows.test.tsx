/*
 * Renders the two kinds of chat row and checks what the user sees beside each bubble. The user's
 * row gets a profile repository backed by memory, and the persona's row needs only its avatar
 * name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';

import { AiSpeechBubbleWithAvatar, MySpeechBubbleWithAvatar } from './chat_rows';

describe('chat rows', () => {
  it('shows the user’s initials until a photo is cached, then the photo', () => {
    const profile = new ProfileRepository(new InMemoryKeyValueStore());
    profile.firstName = 'ada';
    profile.lastName = 'lovelace';
    // Passing the repository keeps the row off the locator's profile and lets the test change the
    // same object the row reads.
    render(<MySpeechBubbleWithAvatar text="I led the migration." profileRepository={profile} />);
    expect(screen.getByText('I led the migration.')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your photo')).toBeNull();

    // The row is not rendered again by hand: the assignment itself must reach it, and act flushes
    // that update before the checks.
    act(() => {
      profile.photoUrl = 'https://cdn.example/ada.png';
    });
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    expect(screen.getByText('I led the migration.')).toBeOnTheScreen();
  });

  it('names the persona title-cased beside its bubble', () => {
    render(<AiSpeechBubbleWithAvatar text="Tell me about yourself." avatarName="gemma" />);
    expect(screen.getByText('Gemma')).toBeOnTheScreen();
    expect(screen.getByText('Tell me about yourself.')).toBeOnTheScreen();
  });
});
