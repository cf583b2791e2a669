/*
 * Checks the profile view model against a recording store and fake services: which request a
 * handler sends, and which actions reach the store. A test builds the store and services, calls
 * one or more handlers, waits with settle(), then reads the calls and the log. The log holds the
 * action name, followed for a result by its JSON, so comparing strings also pins the user and
 * message carried. Upload tests add a second step, because the picture's address must be saved to
 * the profile after the file is stored.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import { fakeApi } from '../../api/fakeHttp';
import { ImageUploadService } from '../../api/imageUploadService';
import { zeroUserStats, type ProfileUpdate, type User, type UserStats } from '../../models';
import { initialAppState, SessionState, type AppState } from '../../state';
import { envelope, recordingStore, served, settle } from './accountStore.testing';
import { ProfileViewModel } from './ProfileViewModel';

/** The app state with only the signed-in session's profile fields set. */
function withSession(session: {
  readonly user: User | undefined;
  readonly isProfileUpdating: boolean;
  readonly profileUpdateMessage: string;
  readonly stats: UserStats;
}): AppState {
  // Everything outside the session starts from the initial state. An undefined user is also
  // flagged through clearUser, so the copy is asked outright to drop the user instead of just
  // receiving an undefined value.
  return {
    ...initialAppState(),
    session: SessionState.initial().copyWith({ ...session, clearUser: session.user === undefined }),
  };
}

const ana: User = { id: 4, name: 'Ana', email: 'ana@corvane.app', bio: 'Old bio' };

/** A recording store whose session holds `user`. */
function recordingStoreOf(user: User | undefined = ana) {
  const store = recordingStore(
    withSession({
      user,
      isProfileUpdating: false,
      profileUpdateMessage: '',
      stats: zeroUserStats(),
    }),
  );
  // The log is handed out before any action runs and fills up afterwards, so a test may take it
  // early but must read it after settle().
  return { store, log: store.log };
}

/**
 * Builds the fake services with answers that succeed unless a test overrides them. The mocks are
 * returned beside the value so that a test can count their calls and inspect the arguments.
 */
function services(
  overrides: {
    updateProfile?: (email: string, update: ProfileUpdate) => Promise<ApiResult<User>>;
    uploadImage?: (folder: string, file: { uri: string }) => Promise<ApiResult<string>>;
  } = {},
) {
  // Echoes the update merged into the fixture user: sending { bio: 'New bio' } answers with the
  // same user and that bio. A result action can therefore be traced back to what was sent.
  const updateProfile = jest.fn(
    overrides.updateProfile ??
      (async (_email: string, update: ProfileUpdate) => ApiResult.success({ ...ana, ...update })),
  );
  const uploadImage = jest.fn(
    overrides.uploadImage ?? (async () => ApiResult.success('https://cdn.test/p.jpg')),
  );
  const value = {
    users: { updateProfile, getUserProfile: jest.fn(), getUserForecastEvents: jest.fn() },
    images: { uploadImage },
  };
  return { value, updateProfile, uploadImage };
}

const picture = { uri: 'blob:cropped' };

describe('ProfileViewModel.fromStore', () => {
  it('copies the session fields the profile shows', () => {
    const { store } = recordingStoreOf();
    const stats = { score: 3, casualPoints: 1, fightfanPoints: 2, justbleedPoints: 4 };
    // The busy flag, message and scores differ from those the store was created with, so a view
    // model built from default values would fail here.
    store.state = withSession({
      user: ana,
      isProfileUpdating: true,
      profileUpdateMessage: 'Nope',
      stats,
    });
    const viewModel = ProfileViewModel.fromStore(served(store, services().value));
    // Matches just the listed fields; the handlers and the two change entries are left out of the
    // comparison.
    expect(viewModel).toMatchObject({
      user: ana,
      isUpdating: true,
      updateMessage: 'Nope',
      stats,
    });
  });
});

describe('profile field changes', () => {
  // Months count from zero, so this is 17 May 1990 in local time.
  const birthDate = new Date(1990, 4, 17);

  // The empty name and the padded bio are there to show that the view model passes texts on as
  // typed, with no trimming and no emptiness check.
  it.each([
    ['name', (vm: ProfileViewModel) => vm.onUpdateName('Ana Maria'), { name: 'Ana Maria' }],
    ['empty name', (vm: ProfileViewModel) => vm.onUpdateName(''), { name: '' }],
    ['bio, untrimmed', (vm: ProfileViewModel) => vm.onUpdateBio('  Hi  '), { bio: '  Hi  ' }],
    ['gender', (vm: ProfileViewModel) => vm.onUpdateGender('Female'), { gender: 'Female' }],
    ['birth date', (vm: ProfileViewModel) => vm.onUpdateBirthDate(birthDate), { dob: birthDate }],
  ])('%s: sends only that field to the signed-in address', async (_name, change, update) => {
    const { store, log } = recordingStoreOf();
    const api = services();
    change(ProfileViewModel.fromStore(served(store, api.value)));
    // The handlers return nothing that could be awaited, so settle() has to let the call and its
    // result action finish before the checks.
    await settle();
    expect(api.updateProfile).toHaveBeenCalledTimes(1);
    // The whole update object is compared, so a second field with a value would fail the row.
    expect(api.updateProfile).toHaveBeenCalledWith('ana@corvane.app', update);
    expect(log[0]).toBe('UpdateProfileRequestAction');
    expect(log).toHaveLength(2);
    // Just the empty message is checked, since the user in the JSON differs from row to row.
    expect(log[1]).toMatch(/^UpdateProfileResultAction .*"message":""/);
  });

  it("hands the server's user to the store on success", async () => {
    const { store, log } = recordingStoreOf();
    const api = services();
    ProfileViewModel.fromStore(served(store, api.value)).onUpdateBio('New bio');
    await settle();
    // This compares text, so key order counts: user comes before message, and overriding bio in a
    // spread keeps its original position.
    expect(log[1]).toBe(
      `UpdateProfileResultAction ${JSON.stringify({ user: { ...ana, bio: 'New bio' }, message: '' })}`,
    );
  });

  // The rows go down the order in which a refusal's text is chosen. A message of two spaces counts
  // as missing, and a field error with an empty constraint map is passed over: in the second row
  // the first entry has none, so the text comes from the second. With neither a message nor a
  // constraint, the fixed text is left.
  it.each([
    ['the envelope message', envelope({ message: 'Name too long.' }), 'Name too long.'],
    [
      'the first constraint when the envelope has no message',
      envelope({
        message: undefined,
        fieldErrors: [
          { property: 'name', constraints: new Map() },
          { property: 'name', constraints: new Map([['isLength', 'Name is too long.']]) },
        ],
      }),
      'Name is too long.',
    ],
    [
      'the first constraint when the message is blank',
      envelope({
        message: '  ',
        fieldErrors: [{ property: 'bio', constraints: new Map([['isLength', 'Bio too long.']]) }],
      }),
      'Bio too long.',
    ],
    [
      '"Intenal Error" when the server says nothing',
      envelope({ message: undefined }),
      'Intenal Error',
    ],
  ])('a refusal reports %s and no user', async (_name, error, message) => {
    const { store, log } = recordingStoreOf();
    const api = services({ updateProfile: async () => ApiResult.failure(error) });
    ProfileViewModel.fromStore(served(store, api.value)).onUpdateName('X');
    await settle();
    // JSON.stringify({ message }) has no user key, so the exact match also proves that the failure
    // handed no user to the store.
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      `UpdateProfileResultAction ${JSON.stringify({ message })}`,
    ]);
  });

  // Here the call rejects instead of resolving to a failure. There is no server text to show, and
  // the exception's own message, such as 'Network request failed', must not reach the user.
  it.each([
    ['an unreadable answer', new ApiException()],
    ['a lost connection', new TypeError('Network request failed')],
  ])('%s ends the update with "Intenal Error"', async (_name, failure) => {
    const { store, log } = recordingStoreOf();
    const api = services({ updateProfile: () => Promise.reject(failure) });
    ProfileViewModel.fromStore(served(store, api.value)).onUpdateBio('B');
    await settle();
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      'UpdateProfileResultAction {"message":"Intenal Error"}',
    ]);
  });

  it('without a signed-in address sends nothing and ends with "Intenal Error"', async () => {
    // This user has no address. The lookup happens inside the call, after the request action, so
    // the log still gets its pair: the request, then a failure caused by the thrown error.
    const { store, log } = recordingStoreOf({ id: 4, name: 'No mail' });
    const api = services();
    ProfileViewModel.fromStore(served(store, api.value)).onUpdateName('X');
    await settle();
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      'UpdateProfileResultAction {"message":"Intenal Error"}',
    ]);
  });

  it('two changes started together each end with their own result', async () => {
    const { store, log } = recordingStoreOf();
    const api = services();
    const viewModel = ProfileViewModel.fromStore(served(store, api.value));
    viewModel.onUpdateName('N');
    viewModel.onUpdateBio('B');
    await settle();
    expect(log.filter((line) => line === 'UpdateProfileRequestAction')).toHaveLength(2);
    expect(log.filter((line) => line.startsWith('UpdateProfileResultAction'))).toHaveLength(2);
  });
});

describe('picture upload', () => {
  it('uploads into "user_images", then saves only the picture address', async () => {
    const { store, log } = recordingStoreOf();
    const api = services();
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    await settle();
    expect(api.uploadImage).toHaveBeenCalledWith('user_images', picture);
    expect(api.updateProfile).toHaveBeenCalledWith('ana@corvane.app', {
      image: 'https://cdn.test/p.jpg',
    });
    // Two requests run, the upload and the save, yet the exact log allows one request action and
    // one result action for the chain.
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      `UpdateProfileResultAction ${JSON.stringify({
        user: { ...ana, image: 'https://cdn.test/p.jpg' },
        message: '',
      })}`,
    ]);
  });

  it('a refused upload reports the server and leaves the profile alone', async () => {
    const { store, log } = recordingStoreOf();
    const api = services({
      uploadImage: async () =>
        ApiResult.failure(envelope({ message: 'The file is not a picture.' })),
    });
    // A refused upload resolves to a failure, so the fold takes its error branch: the save is
    // skipped and the server's message is passed on unchanged.
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    await settle();
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      'UpdateProfileResultAction {"message":"The file is not a picture."}',
    ]);
  });

  // Both uploads reject, so the chain ends before the fold is reached and the fixed text is used
  // instead of a server message.
  it.each([
    ['an upload that fails to send', () => Promise.reject(new TypeError('offline'))],
    ['an upload answered without a picture address', () => Promise.reject(new ApiException())],
  ])('%s ends with "Intenal Error" and saves nothing', async (_name, uploadImage) => {
    const { store, log } = recordingStoreOf();
    const api = services({ uploadImage });
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    await settle();
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      'UpdateProfileResultAction {"message":"Intenal Error"}',
    ]);
  });

  // Guards against turning a missing or null url into text: String(null) is "null", which would
  // otherwise be saved as a picture address.
  it.each([
    ['no "url"', '{"id":7}'],
    ['a "url" that is not a text', '{"url":null}'],
  ])('a real upload answered with %s never saves "null" as the picture', async (_name, body) => {
    const { store, log } = recordingStoreOf();
    // The status reports success, so it is the body that has to make the upload fail.
    const server = fakeApi({ reply: { status: 201, body } });
    // The real upload service runs here over a fake server, because its reading of the answer is
    // what is being tested. The form builder is replaced by one that returns an empty form.
    const uploader = new ImageUploadService(server.client, async () => new FormData());
    const api = services({ uploadImage: (folder, file) => uploader.uploadImage(folder, file) });
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    await settle();
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      'UpdateProfileResultAction {"message":"Intenal Error"}',
    ]);
  });

  it('saves the picture for whoever is signed in when the upload ends', async () => {
    const { store } = recordingStoreOf();
    // A placeholder until uploadImage is called; the promise's executor then stores the real
    // resolver here, and the test decides when the upload ends.
    let finishUpload: (result: ApiResult<string>) => void = () => {};
    const api = services({
      uploadImage: () => new Promise((resolve) => (finishUpload = resolve)),
    });
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    // Swaps the address while the upload is pending. The save must use the new one, because the
    // address is looked up after the upload has ended, not when the picture was chosen.
    store.state = withSession({
      ...store.state.session,
      user: { ...ana, email: 'new@corvane.app' },
    });
    // Nothing is awaited since the handler was called, so this relies on the upload having started
    // within that call. If it started later, the placeholder would run here and the upload would
    // never end.
    finishUpload(ApiResult.success('https://cdn.test/q.jpg'));
    await settle();
    expect(api.updateProfile).toHaveBeenCalledWith('new@corvane.app', {
      image: 'https://cdn.test/q.jpg',
    });
  });

  it('signed out while the picture was on its way: "Intenal Error" and nothing saved', async () => {
    const { store, log } = recordingStoreOf();
    let finishUpload: (result: ApiResult<string>) => void = () => {};
    const api = services({
      uploadImage: () => new Promise((resolve) => (finishUpload = resolve)),
    });
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    // With the user gone, the finished upload finds no address: the lookup throws inside the
    // fold's success branch, which ends the change as a failure before anything is saved.
    store.state = withSession({ ...store.state.session, user: undefined });
    finishUpload(ApiResult.success('https://cdn.test/q.jpg'));
    await settle();
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(log.at(-1)).toBe('UpdateProfileResultAction {"message":"Intenal Error"}');
  });

  // The upload succeeds in both rows and the save fails. A refusal keeps the server's text, while
  // a lost connection gets the fixed one.
  it.each([
    [
      'refused',
      async () =>
        ApiResult.failure<User>(envelope({ message: 'Image must be a picture address.' })),
      'Image must be a picture address.',
    ],
    ['lost', () => Promise.reject(new TypeError('offline')), 'Intenal Error'],
  ])('an upload whose save is %s reports the save', async (_name, updateProfile, message) => {
    const { store, log } = recordingStoreOf();
    const api = services({ updateProfile });
    ProfileViewModel.fromStore(served(store, api.value)).onUploadPicture(picture);
    await settle();
    expect(log).toEqual([
      'UpdateProfileRequestAction',
      `UpdateProfileResultAction ${JSON.stringify({ message })}`,
    ]);
  });

  it('a name change during an upload runs beside it, each with its own pair of actions', async () => {
    const { store, log } = recordingStoreOf();
    let finishUpload: (result: ApiResult<string>) => void = () => {};
    const api = services({
      uploadImage: () => new Promise((resolve) => (finishUpload = resolve)),
    });
    // Field changes and picture changes run under different keys, so the pending upload does not
    // hold back the name.
    const viewModel = ProfileViewModel.fromStore(served(store, api.value));
    viewModel.onUploadPicture(picture);
    viewModel.onUpdateName('N');
    // Lets the name change finish while the upload is still open, so the two really overlap.
    await settle();
    finishUpload(ApiResult.success('https://cdn.test/q.jpg'));
    await settle();
    // Counts the actions instead of comparing the whole log, so the order in which the two changes
    // interleave is left open.
    expect(log.filter((line) => line === 'UpdateProfileRequestAction')).toHaveLength(2);
    expect(log.filter((line) => line.startsWith('UpdateProfileResultAction'))).toHaveLength(2);
  });
});
