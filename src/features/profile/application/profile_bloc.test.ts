/*
 * Runs `ProfileBloc` against a scripted repository and a fake image picker, and compares the
 * states it emits with expected `ProfileState` values. Each test builds its own bloc, adds events,
 * lets the pending promises run, then reads the state. Because events run concurrently, several
 * tests hold answers back or add two events in a row, to fix what survives an overlap: the user,
 * the code, edit mode and the picked photo.
 */
import { act } from '@testing-library/react-native';

import { RestApiException } from '@/core/domain/rest_api_exception';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { Logger } from '@/platform/logger/logger';

import { User } from '../domain/user';
import { ImagePickerService } from '../infrastructure/image_picker_service';
import { ScriptedUserProfileRepository } from '../test_support/scripted_user_profile_repository';

import { ProfileBloc } from './profile_bloc';
import { ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/**
 * Equals the user the scripted repository answers a fetch with unless a test changes it, as
 * `K7Q2XP` is its usual code.
 */
const PRIYA = new User({ firstName: 'Priya', lastName: 'Sharma' });
const PHOTO = { path: 'file:///cache/photo.jpg', name: 'photo.jpg' };
/**
 * Awaits an empty async `act`, which lets the promise callbacks of the added events run before a
 * test reads the state.
 */
const settle = () => act(async () => {});

/**
 * The picker service and logger are passed in, so the bloc needs nothing from the service locator.
 * Error logging is silenced because several tests fail on purpose.
 */
function setUp() {
  const repository = new ScriptedUserProfileRepository();
  const picker = new FakeImagePicker();
  const logger = new Logger();
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  const bloc = new ProfileBloc(repository, new ImagePickerService(picker), logger);
  return { repository, picker, bloc };
}

/** A bloc whose profile has loaded (with a code), in edit mode when asked. */
async function loaded({ editing = false } = {}) {
  const setup = setUp();
  setup.bloc.add(ProfileEvent.fetchProfile());
  setup.bloc.add(ProfileEvent.generateCode());
  await settle();
  // Toggling is ignored outside `loadSuccess`, so both answers must have arrived before this event
  // is added.
  if (editing) setup.bloc.add(ProfileEvent.toggleEditing());
  await settle();
  return setup;
}

describe('ProfileBloc', () => {
  // Each answer fills in its own part and takes the other from the current state. With the code
  // first, the state holds `K7Q2XP` and an empty user until the fetch adds PRIYA; with the fetch
  // first, PRIYA is there when the code arrives.
  it('keeps both the fetched user and the new code, whichever answers first', async () => {
    for (const first of ['fetch', 'code'] as const) {
      const { repository, bloc } = setUp();
      repository.held = true;
      bloc.add(ProfileEvent.fetchProfile());
      bloc.add(ProfileEvent.generateCode());
      await settle();
      repository.release(first);
      await settle();
      repository.release(first === 'fetch' ? 'code' : 'fetch');
      await settle();
      expect(bloc.state).toEqual(
        ProfileState.loadSuccess({ isEditing: false, user: PRIYA, code: 'K7Q2XP' }),
      );
    }
  });

  it('keeps edit mode for a code that arrives while editing; a failed code leaves no code', async () => {
    const { repository, bloc } = await loaded({ editing: true });
    repository.code = 'N3W4C0';
    bloc.add(ProfileEvent.generateCode());
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'loadSuccess', isEditing: true, code: 'N3W4C0' });

    // The failed request has already dropped `N3W4C0` when its loading state was emitted; edit
    // mode and the user pass through loading into the failure.
    repository.code = new RestApiException(500);
    bloc.add(ProfileEvent.generateCode());
    await settle();
    expect(bloc.state).toEqual(ProfileState.loadFailure({ isEditing: true, user: PRIYA }));
  });

  it('toggles edit mode only while loaded', async () => {
    const { repository, bloc } = setUp();
    bloc.add(ProfileEvent.toggleEditing());
    expect(bloc.state).toEqual(ProfileState.initial());

    repository.held = true;
    bloc.add(ProfileEvent.fetchProfile());
    // No `settle` before the checks: `add` has already run the fetch up to its first await, so the
    // toggle meets the loading state.
    bloc.add(ProfileEvent.toggleEditing());
    expect(bloc.state.kind).toBe('loadingInProgress');
    expect(bloc.state.isEditing).toBe(false);

    // The answer is changed while the fetch is still held, so releasing it ends in a failure.
    repository.profile = 'noConnection';
    repository.release('fetch');
    await settle();
    bloc.add(ProfileEvent.toggleEditing());
    expect(bloc.state).toEqual(ProfileState.loadFailure({ isEditing: false, user: new User() }));
  });

  it('keeps a picked photo in the state it was picked in, and nothing for a cancel', async () => {
    const { picker, bloc } = await loaded({ editing: true });
    picker.next = null;
    bloc.add(ProfileEvent.takeAPhoto());
    await settle();
    expect(bloc.state.imageFile).toBeNull();

    picker.next = PHOTO;
    bloc.add(ProfileEvent.uploadFromPhotos());
    await settle();
    // The cancelled camera attempt counts as a call too, although it left the state without a
    // photo.
    expect(picker.calls).toEqual(['camera', 'gallery']);
    expect(bloc.state).toEqual(
      ProfileState.loadSuccess({ isEditing: true, user: PRIYA, imageFile: PHOTO, code: 'K7Q2XP' }),
    );

    // A photo can also be picked after a failed fetch: the variant stays `loadFailure` instead of
    // turning into a success.
    const failed = setUp();
    failed.repository.profile = 'noConnection';
    failed.bloc.add(ProfileEvent.fetchProfile());
    await settle();
    failed.picker.next = PHOTO;
    failed.bloc.add(ProfileEvent.takeAPhoto());
    await settle();
    expect(failed.bloc.state).toMatchObject({ kind: 'loadFailure', imageFile: PHOTO, code: null });
  });

  it('ignores a picker that fails', async () => {
    const { picker, bloc } = await loaded();
    const before = bloc.state;
    picker.next = new Error('no camera');
    bloc.add(ProfileEvent.takeAPhoto());
    await settle();
    // `toBe` compares identity: the error is logged and no new state is emitted, not even an equal
    // one.
    expect(bloc.state).toBe(before);
  });

  it('ends a save in view mode with the answer’s user, no photo and no code', async () => {
    const { repository, picker, bloc } = await loaded({ editing: true });
    picker.next = PHOTO;
    bloc.add(ProfileEvent.takeAPhoto());
    await settle();
    const changed = PRIYA.copyWith({ phoneNumber: '9876543210' });
    // Subscribed after the photo was picked, so `seen` holds just the states of the save. The
    // upload's loading state equals the one the update has set, which is why it shows up once.
    const seen: ProfileState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(ProfileEvent.updateProfile(changed));
    bloc.add(ProfileEvent.uploadImage(PHOTO));
    await settle();

    // One loading state for the save; the update's answer, then the photo's.
    expect(seen.map((state) => state.kind)).toEqual([
      'loadingInProgress',
      'loadSuccess',
      'loadSuccess',
    ]);
    expect(repository.calls.slice(-2)).toEqual(['update', 'upload']);
    expect(repository.sentUsers).toEqual([changed]);
    expect(repository.sentFiles).toEqual([PHOTO]);
    expect(bloc.state).toEqual(
      ProfileState.loadSuccess({ isEditing: false, user: repository.uploaded as User }),
    );
  });

  it('keeps the user before a failed save, and sends nothing for an upload without a photo', async () => {
    const { repository, bloc } = await loaded({ editing: true });
    // The changed user goes to the repository but not into the state, so a failure has nothing to
    // undo: PRIYA and edit mode are simply carried on. The upload with a null file returns before
    // it emits a loading state or sends a request.
    repository.updated = () => new RestApiException(500);
    const seen: ProfileState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(ProfileEvent.updateProfile(PRIYA.copyWith({ firstName: 'Changed' })));
    bloc.add(ProfileEvent.uploadImage(null));
    await settle();

    expect(repository.calls).toEqual(['fetch', 'code', 'update']);
    expect(seen.map((state) => state.kind)).toEqual(['loadingInProgress', 'loadFailure']);
    expect(bloc.state).toEqual(ProfileState.loadFailure({ isEditing: true, user: PRIYA }));
  });

  it('sets the gender at once and keeps the variant, also on the initial state', async () => {
    const { bloc } = setUp();
    // Synchronous, so the state can be read without `settle`.
    bloc.updateGender('female');
    expect(bloc.state).toMatchObject({ kind: 'initial', isEditing: false, code: null });
    expect(bloc.state.user).toEqual(new User({ gender: 'female' }));

    const { bloc: editing } = await loaded({ editing: true });
    editing.updateGender('other');
    expect(editing.state).toEqual(
      ProfileState.loadSuccess({
        isEditing: true,
        user: PRIYA.copyWith({ gender: 'other' }),
        code: 'K7Q2XP',
      }),
    );
  });
});
