/*
 * Checks that the profile state keeps answers apart, both between two users' pages and between the
 * two changes to the own profile. The first half wraps each kind of loaded data as a small page
 * that can ask, answer and draw, and plays the shared rows over it. The second half holds service
 * calls open and answers them by index, in the order each test picks. Its watcher compares
 * successive view models, so what it lists is what ended between two looks.
 */
import { ApiResult } from '../../api/apiResult';
import type { Event, User, UserProfile } from '../../models';
import { FetchSelfResultAction, type AppStore } from '../../state';
import { anEvent } from '../../state/fixtures.testing';
import {
  AnsweredCalls,
  drawText,
  KEYED_ROWS,
  LABEL_IDS,
  labelOfId,
  playRow,
  type KeyedResource,
  type KeyedRow,
} from '../../state/keyedRows.testing';
import { settle, storeWith } from './accountStore.testing';
import { saveEnded } from './profileSaving';
import { profileUpdateReport } from './profileUpdateReport';
import { ProfileViewModel } from './ProfileViewModel';
import { ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const users = { A: 2, B: 3 };

function profilePage(): KeyedResource<UserProfile> {
  const calls = new AnsweredCalls<UserProfile>();
  const store = storeWith({ users: { getUserProfile: calls.call } });
  return {
    calls,
    // The view model is built anew from the store for each ask and each draw, so a drawing shows
    // the state at that moment and not one captured earlier.
    ask: (which) => UserProfileViewModel.fromStore(store).onLoadUserProfile(users[which]),
    valueOf: (label) => ({ user: { id: LABEL_IDS[label], name: label } }),
    draw: (which) => {
      // Reads the state for the user being drawn, so an answer for user 2 that showed up on user
      // 3's page would change the text drawn for B.
      const { profile } = ownUserProfile(UserProfileViewModel.fromStore(store), users[which]);
      return drawText(
        profile.kind === 'shown'
          ? { kind: 'shown', label: profile.value.user?.name ?? '', failure: profile.failure }
          : profile,
      );
    },
  };
}

function forecastEventsPage(): KeyedResource<readonly Event[]> {
  const calls = new AnsweredCalls<readonly Event[]>();
  const store = storeWith({ users: { getUserForecastEvents: calls.call } });
  return {
    calls,
    ask: (which) => UserProfileViewModel.fromStore(store).onLoadUserForecastEvents(users[which]),
    // An event is told apart by its id, so the label travels as an id here and draw turns the
    // first event's id back into a label.
    valueOf: (label) => [anEvent(LABEL_IDS[label] ?? 0)],
    draw: (which) => {
      const { forecastEvents } = ownUserProfile(
        UserProfileViewModel.fromStore(store),
        users[which],
      );
      return drawText(
        forecastEvents.kind === 'shown'
          ? {
              kind: 'shown',
              label: labelOfId(forecastEvents.value[0]?.id),
              failure: forecastEvents.failure,
            }
          : forecastEvents,
      );
    },
  };
}

/**
 * Each row gets a page of its own, with its own store and list of calls, so no answer carries over
 * from one row to the next.
 */
const resources: readonly (readonly [string, (row: KeyedRow) => ReturnType<typeof playRow>])[] = [
  ["another user's profile (user 2, user 3)", (row) => playRow(profilePage(), row)],
  ["another user's forecast events (user 2, user 3)", (row) => playRow(forecastEventsPage(), row)],
];

describe.each(resources)('%s', (_resource, play) => {
  it.each(KEYED_ROWS)('$name', async (row) => {
    expect(await play(row)).toEqual({ drawsA: row.drawsA, drawsB: row.drawsB });
  });
});

const ana: User = { id: 4, name: 'Ana', email: 'ana@corvane.app' };

/** The own profile with a field change and a picture change whose answers the test gives. */
function ownProfile() {
  // Saves and uploads are separate lists, each numbered from 0 in the order its calls were made.
  const saves = new AnsweredCalls<User>();
  const uploads = new AnsweredCalls<string>();
  const store = storeWith({
    users: { updateProfile: saves.call },
    images: { uploadImage: uploads.call },
  });
  // The own profile must be in the store first: its e-mail is the first argument of a save, as the
  // last test shows.
  store.dispatch(new FetchSelfResultAction(ana));
  return { store, saves, uploads };
}

/** What the profile pages react to, step by step: the tab's snack bars and the step pages' ends. */
function watch(store: AppStore) {
  let previous = ProfileViewModel.fromStore(store);
  const seen: string[] = [];
  return {
    seen,
    // Moving previous forward at the end makes each look cover only the time since the last one,
    // so an ending is listed once. A look is therefore also needed after a change has started, to
    // record it as running.
    look: () => {
      const next = ProfileViewModel.fromStore(store);
      const field = profileUpdateReport(previous.profileUpdate, next.profileUpdate);
      const picture = profileUpdateReport(previous.pictureUpload, next.pictureUpload);
      const step = saveEnded(previous, next);
      if (field !== undefined) seen.push(`field change: ${field}`);
      if (picture !== undefined) seen.push(`picture change: ${picture}`);
      if (step !== undefined) seen.push(`step page: ${step.outcome}`);
      previous = next;
    },
  };
}

describe('the own profile’s two changes', () => {
  it('a field change ending while the picture uploads reaches only the field change', async () => {
    const { store, saves, uploads } = ownProfile();
    const pages = watch(store);
    ProfileViewModel.fromStore(store).onUploadPicture({ uri: 'blob:square' });
    ProfileViewModel.fromStore(store).onUpdateName('Ana Maria');
    await settle();
    pages.look();
    saves.answer(0, ApiResult.success({ ...ana, name: 'Ana Maria' }));
    await settle();
    pages.look();
    expect(pages.seen).toEqual(['field change: Profile updated', 'step page: saved']);
    // The upload has no answer yet, so the finished field change must not have cleared its busy
    // mark.
    expect(ProfileViewModel.fromStore(store).pictureUpload?.busy).toBe(true);

    // The picture's refusal is its own: it reaches neither the field change nor a step page.
    uploads.answer(0, ApiResult.failure({ status: 413, message: 'Picture too large.' }));
    await settle();
    pages.look();
    expect(pages.seen).toEqual([
      'field change: Profile updated',
      'step page: saved',
      'picture change: Picture too large.',
    ]);
    // A blank message is how a success is stored, so this shows that the picture's refusal did not
    // overwrite the field change's result.
    expect(ProfileViewModel.fromStore(store).profileUpdate).toMatchObject({
      busy: false,
      message: '',
    });
  });

  it('a picture change ending while a field change runs leaves the field change running', async () => {
    const { store, saves, uploads } = ownProfile();
    const pages = watch(store);
    ProfileViewModel.fromStore(store).onUpdateBio('New bio');
    ProfileViewModel.fromStore(store).onUploadPicture({ uri: 'blob:square' });
    await settle();
    pages.look();
    uploads.answer(0, ApiResult.success('https://cdn.test/p.jpg'));
    await settle();
    // A picture change takes two calls: the upload, then a save of the address it returned. The
    // bio save was sent first and holds index 0, so the picture's save is index 1.
    saves.answer(1, ApiResult.success({ ...ana, image: 'https://cdn.test/p.jpg' }));
    await settle();
    pages.look();
    expect(pages.seen).toEqual(['picture change: Profile updated']);
    expect(ProfileViewModel.fromStore(store).profileUpdate?.busy).toBe(true);
    // Answers the bio save last although it was sent first; its refusal must still end the field
    // change, on the tab and on the step page alike.
    saves.answer(0, ApiResult.failure({ status: 400, message: 'Bio too long.' }));
    await settle();
    pages.look();
    expect(pages.seen).toEqual([
      'picture change: Profile updated',
      'field change: Bio too long.',
      'step page: failed',
    ]);
  });

  it('a second field change while one runs sends nothing', async () => {
    const { store, saves } = ownProfile();
    ProfileViewModel.fromStore(store).onUpdateName('One');
    ProfileViewModel.fromStore(store).onUpdateName('Two');
    await settle();
    // The first save is still unanswered, so a single entry in asked means that "Two" never
    // reached the service.
    expect(saves.asked).toEqual([['ana@corvane.app', { name: 'One' }]]);
  });
});
