/*
 * Renders the profile page around a real `ProfileBloc` and checks what the user sees and what
 * would be sent. `open` builds the bloc on a scripted repository and a fake image picker, renders
 * the page under a recording router and waits for the opening requests; `edit` goes one step
 * further into edit mode. Both hand back the doubles, so a test can change the next answer before
 * the press that triggers it. Assertions then read the screen or the repository's records of
 * calls, users and files.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { Logger } from '@/platform/logger/logger';
import { BlocProvider } from '@/platform/state_holder/react';
import { popCount } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { ProfileBloc } from '../application/profile_bloc';
import { ProfileEvent } from '../application/profile_event';
import { User } from '../domain/user';
import { ImagePickerService } from '../infrastructure/image_picker_service';
import { ScriptedUserProfileRepository } from '../test_support/scripted_user_profile_repository';

import { ProfilePage } from './profile_page';

/**
 * The contact has exactly ten digits, so a save passes the phone check unless a test types another
 * one.
 */
const PRIYA = new User({
  firstName: 'Priya',
  lastName: 'Sharma',
  email: 'priya@example.com',
  phoneNumber: '9876543210',
  gender: 'male',
});
const PHOTO = { path: 'blob:http://localhost/1', name: 'me.png' };

/**
 * The repository answers through promises. An empty async `act` lets them resolve and the
 * resulting state updates render before the next assertion.
 */
const settle = () => act(async () => {});
const field = (label: string) => screen.getByLabelText(label);
/**
 * `getByText` throws on no match and on several, so the pressed text must be on screen exactly
 * once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

async function open(user: User = PRIYA) {
  const repository = new ScriptedUserProfileRepository();
  // Set before rendering, because the page requests the profile as soon as it mounts.
  repository.profile = user;
  const picker = new FakeImagePicker();
  const logger = new Logger();
  const bloc = new ProfileBloc(repository, new ImagePickerService(picker), logger);
  const router = new RecordingRouter();
  render(
    withRouter(
      <BlocProvider type={ProfileBloc} value={bloc}>
        <ProfilePage />
        <UiHost />
      </BlocProvider>,
      router,
    ),
  );
  await settle();
  return { repository, picker, bloc, router };
}

async function edit(user: User = PRIYA) {
  const opened = await open(user);
  await press('Edit Profile');
  return opened;
}

describe('ProfilePage', () => {
  it('reloads the profile and asks for a code on opening, and shows it in view mode', async () => {
    const { repository, router } = await open();
    // The mount effect adds the fetch before the code request, and this order is part of the
    // check.
    expect(repository.calls).toEqual(['fetch', 'code']);
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(screen.getByText('priya@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('PS')).toBeOnTheScreen();
    expect(screen.queryByText('Update Profile')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(popCount(router)).toBe(1);
  });

  it('hides the code until "View Code", and explains it in a sheet', async () => {
    await open();
    expect(screen.getByText('XXXXXX')).toBeOnTheScreen();
    await press('View Code');
    // The scripted repository's default code.
    expect(screen.getByText('K7Q2XP')).toBeOnTheScreen();
    await press('Hide Code');
    expect(screen.getByText('XXXXXX')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Code information'));
    expect(screen.getByText('Code Information')).toBeOnTheScreen();
    await press('Close');
    expect(screen.queryByText('Code Information')).toBeNull();
  });

  // Traced through `splitFullName`: "  Ada   Lovelace " is trimmed and split at each single blank
  // into "Ada", "", "", "Lovelace"; joining the last three gives "  Lovelace" with two leading
  // blanks. An empty name still yields one piece, "", so the last name becomes " ".
  it.each([
    ['one word', 'Cher', { firstName: 'Cher', lastName: ' ' }],
    ['an empty name', '', { firstName: '', lastName: ' ' }],
    ['extra blanks', '  Ada   Lovelace ', { firstName: 'Ada', lastName: '  Lovelace' }],
    ['three words', 'Mary Ann Evans', { firstName: 'Mary', lastName: 'Ann Evans' }],
  ])('saves %s as first and last name', async (_, typed, names) => {
    const { repository } = await edit();
    fireEvent.changeText(field('Full Name'), typed);
    fireEvent.changeText(field('Contact'), '9123456789');
    await press('Update Profile');
    // Comparing whole users also shows that e-mail and gender pass through the save unchanged.
    expect(repository.sentUsers).toEqual([PRIYA.copyWith({ ...names, phoneNumber: '9123456789' })]);
  });

  // `fullNameOf` puts a blank between the names even when one is missing: "priya" gives "priya ",
  // and "Cher" with the last name " " gives "Cher" and two blanks. The initials trim the last name
  // first, so a blank one adds no letter.
  it.each([
    ['a user without a last name', new User({ firstName: 'priya' }), 'priya ', ['P']],
    ['a one-word name', new User({ firstName: 'Cher', lastName: ' ' }), 'Cher  ', ['C']],
    ['a user without names', new User(), ' ', []],
  ])('fills in %s as first name, blank, last name', async (_, user, fullName, initials) => {
    await edit(user);
    expect(field('Full Name').props.value).toBe(fullName);
    // The pattern picks out texts made of one or two capitals, which here are the initials. The
    // `queryAll` form returns an empty list where `getAll` would throw, as the user without names
    // needs.
    expect(screen.queryAllByText(/^[A-Z]{1,2}$/).map((text) => text.props.children)).toEqual(
      initials,
    );
  });

  it.each([
    ['9 digits', '987654321', 'Phone number must be 10 digits'],
    ['an empty contact', '', 'Please enter a phone number'],
  ])('refuses %s and sends nothing', async (_, contact, message) => {
    const { repository } = await edit();
    fireEvent.changeText(field('Contact'), contact);
    await press('Save Profile');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A message from the phone check makes `save` return before it adds an event, so only the two
    // opening requests are recorded.
    expect(repository.calls).toEqual(['fetch', 'code']);
  });

  it('takes only digits into the contact', async () => {
    await edit();
    fireEvent.changeText(field('Contact'), '98-76 5a');
    expect(field('Contact').props.value).toBe('98765');
  });

  it('keeps typed text when a gender or a photo is chosen, and saves both', async () => {
    const { repository, picker } = await edit(PRIYA.copyWith({ picture: 'https://p/me.png' }));
    // A function rather than a value, so that each call reads the source currently on screen.
    const photo = () => screen.getByLabelText('Profile photo').props.source;
    expect(photo()).toEqual([{ uri: 'https://p/me.png' }]);
    fireEvent.changeText(field('Full Name'), 'Priya S');
    // Neither the gender nor the picked file is among the texts `useFormTexts` compares, so the
    // new states don't refill the form.
    fireEvent.press(screen.getByRole('combobox'));
    await press('Female');
    // Must be in place before the press that asks the picker for a photo.
    picker.next = PHOTO;
    await press('Upload From Photos');

    expect(field('Full Name').props.value).toBe('Priya S');
    // The picked file's path takes precedence over the stored picture.
    expect(photo()).toEqual([{ uri: PHOTO.path }]);
    await press('Save Profile');
    expect(repository.sentUsers[0]).toMatchObject({ lastName: 'S', gender: 'female' });
    // `save` adds the upload event right after the update, with the file held in the state.
    expect(repository.sentFiles).toEqual([PHOTO]);
  });

  it('keeps typed text when a new code arrives while editing', async () => {
    const { bloc, repository } = await edit();
    fireEvent.changeText(field('Full Name'), 'Priya Verma');
    repository.code = 'N3W4C0';
    // Added straight to the bloc, so that a code arrives while edit mode is already on. The
    // profile's texts stay equal, hence no refill.
    await act(async () => bloc.add(ProfileEvent.generateCode()));
    expect(field('Full Name').props.value).toBe('Priya Verma');
    await press('View Code');
    expect(screen.getByText('N3W4C0')).toBeOnTheScreen();
  });

  it('shows the view mode again after a save, with the code hidden and no code left', async () => {
    await edit();
    await press('Update Profile');
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByText('XXXXXX')).toBeOnTheScreen();
    // The save has hidden the code again, so it takes another press to see that "NA" has replaced
    // it.
    await press('View Code');
    expect(screen.getByText('NA')).toBeOnTheScreen();
  });

  it('keeps "Save Profile" after a failed save, which sends the typed texts once more', async () => {
    const { repository } = await edit();
    fireEvent.changeText(field('Full Name'), 'Priya Verma');
    // `updated` is a function of the sent user; this one ignores it and answers with the failure
    // value.
    repository.updated = () => 'noConnection';
    await press('Update Profile');
    // The form is gone in the failed state, but its texts live in `ProfileView`, above the form,
    // and so survive for the second save.
    expect(screen.queryByText('Full Name')).toBeNull();

    repository.updated = (sent) => sent;
    await press('Save Profile');
    // No "upload" appears although `save` adds an upload event each time: no photo was chosen.
    expect(repository.calls).toEqual(['fetch', 'code', 'update', 'update']);
    expect(repository.sentUsers.map((user) => user.lastName)).toEqual(['Verma', 'Verma']);
    expect(screen.getByText('Priya Verma')).toBeOnTheScreen();
  });

  it('shows a stored gender it does not offer as the hint, and as text in view mode', async () => {
    // "unknown" is not one of `GENDERS`, so the selector has no option to show as chosen.
    await open(PRIYA.copyWith({ gender: 'unknown' }));
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    await press('Edit Profile');
    expect(screen.getByText('Select Gender')).toBeOnTheScreen();
  });

  it('shows only the spinner while loading and an empty body after a failure', async () => {
    const { repository, bloc } = await open();
    // Switched on only after `open`, so the opening requests are answered and just the next fetch
    // waits.
    repository.held = true;
    await act(async () => bloc.add(ProfileEvent.fetchProfile()));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Full Name')).toBeNull();

    // Changing the answer while the fetch waits still works, because the repository reads it after
    // the release.
    repository.profile = 'noConnection';
    repository.release('fetch');
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Full Name')).toBeNull();
    await press('Edit Profile');
    // The label is unchanged after the press: with no profile loaded, toggling does not start edit
    // mode.
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  });
});
