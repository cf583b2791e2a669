/*
 * Renders the league view against fake services and checks what it shows, which requests it sends
 * and where it leads. Each test first sets the replies it needs, then opens the page through
 * openLeague or leaguePage, presses what a user would press, and reads the screen and the recorded
 * calls. Deferred replies hold a load or change open so that the state in between can be examined.
 * Navigation and snack bars are spies, so a test sees what was asked of them without another page
 * opening. Cases with two pages share one store to show that leagues do not mix.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { League } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { StoreProvider, type AppStore } from '../../state';
import { anEvent } from '../../state/fixtures.testing';
import { DialogHost } from '../../views/DialogHost';
import * as snackBars from '../../views/SnackBarHost';
import { contrastRatio, PAGE_BACKGROUND, textColour } from '../../views/contrast.testing';
import { Icons } from '../../views/icons';
import { AppTheme } from '../../views/theme';
import {
  aLeague,
  backgroundBehind,
  deferred,
  fakeServices,
  owner,
  refused,
  signedInStore,
  textOf,
  textsIn,
} from './leagueFixtures.testing';
import { LeagueViewPage } from './LeagueViewPage';

/**
 * Replaced before each test, so replies and call counts set in one test cannot reach the next.
 * Helpers must read this variable when called and not keep a copy.
 */
let services = fakeServices();
// Jest's default limit is 5 seconds; these tests render the page within its theme and providers
// and wait for several loads in turn.
jest.setTimeout(20000);

// The spies replace properties on AppNavigator and on the snack bar module, which is why that
// module is imported as a namespace.
beforeEach(() => {
  services = fakeServices();
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests switch to fake timers and do not switch back themselves, even when they fail
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The league view of `leagueRef` on `store`, in the theme, with the dialog host where asked. */
function leaguePage(store: AppStore, leagueRef = 'key-1', withDialogs = false) {
  return (
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <LeagueViewPage leagueRef={leagueRef} />
        {withDialogs && <DialogHost />}
      </PaperProvider>
    </StoreProvider>
  );
}

/**
 * Opens the page with the dialog host and waits until the league is shown. It sets the getLeague
 * reply itself, so a test that needs another reply there has to render leaguePage directly. All
 * other replies must be set before this call, because opening the page already starts the loads.
 */
async function openLeague(league: League, leagueRef = league.uuid ?? '', user = owner) {
  services.leagues.getLeague.mockResolvedValue(ApiResult.success(league));
  render(leaguePage(signedInStore(user, services), leagueRef, true));
  // A blank key loads no league, so waiting for its header would only run into the time limit.
  if (leagueRef.trim() !== '') await screen.findByText('Max Users');
}

/**
 * Keeps the fixture's default owner, so the user openLeague signs in by default is the one allowed
 * to edit it.
 */
const draft = aLeague({ status: 'DRAFT', name: 'Rivera Picks Draft' });
/**
 * Ids 2, 3 and 4 named E2, E3 and E4: exactly the minimum needed to publish, so dropping one makes
 * a draft that is refused.
 */
const threeEvents = [anEvent(2), anEvent(3), anEvent(4)].map((e) => ({ ...e, name: `E${e.id}` }));

describe('the league view', () => {
  it('loads the league of its key and shows the header with no space before the status', async () => {
    // Both lists are missing from the league, so the counts below must come out as 0 and not as
    // the word undefined.
    await openLeague(aLeague({ events: undefined, members: undefined }));
    expect(services.leagues.getLeague).toHaveBeenCalledWith('key-1');
    expect(services.leagues.getLeagueEvents).toHaveBeenCalledWith('key-1');
    expect(services.leagues.getLeagueMembers).toHaveBeenCalledWith('key-1', 'forecaster_point');
    expect(services.leagues.getMembership).toHaveBeenCalledWith('key-1', 'forecaster_point');
    expect(screen.getByText('Octagon Insiders')).toBeTruthy();
    expect(screen.getByText('(PUBLISHED)')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('League Admin')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // Three ways to fail, each with its own text: a refusal that carries a message, a refusal
  // without one, and a request that rejects outright.
  it.each([
    [
      'with the server message',
      () => Promise.resolve(refused('League not found.')),
      'League not found.',
    ],
    ['without a message', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['with no readable answer', () => Promise.reject(new Error('offline')), 'Internal Error!'],
  ])(
    'says once why the league could not be loaded, %s, and shows no empty league',
    async (_case, reply, message) => {
      // The replies are functions so that the rejected promise is created only when the page asks.
      // Created in the table, it would reject before anything could handle it.
      services.leagues.getLeague.mockImplementation(reply);
      render(leaguePage(signedInStore(owner, services)));
      await waitFor(() => expect(snackBars.showSnackBar).toHaveBeenCalledTimes(1));
      // The message is what matters here, so any duration is accepted.
      expect(snackBars.showSnackBar).toHaveBeenCalledWith(message, expect.any(Number));
      expect(screen.queryByText('Max Users')).toBeNull();
      expect(screen.queryByText('You have to add minimum of 3 Events.')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Bare brackets would be the title of a league without name and status, a sign that an empty
      // league was drawn.
      expect(screen.queryByText('()')).toBeNull();
      expect(screen.queryByText(/undefined/)).toBeNull();
      // The header and its back arrow are gone with the league; the page still leads back.
      fireEvent.press(screen.getByLabelText('Back'));
      expect(AppNavigator.pop).toHaveBeenCalled();
    },
  );

  it('sends nothing for a page without a league key', async () => {
    // A reply is ready for getLeague all the same, so only the page's own check of the key keeps
    // the request from being sent.
    await openLeague(aLeague(), '');
    expect(services.leagues.getLeague).not.toHaveBeenCalled();
    expect(services.leagues.getMembership).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('re-ranks the members by the other score type when the toggle moves', async () => {
    // The name depends on the score type asked for, so the name on the screen proves which ranking
    // is shown: Alex for forecaster_point, Blair for the other.
    services.leagues.getLeagueMembers.mockImplementation(async (_key: string, type: string) =>
      ApiResult.success([
        {
          id: 1,
          name: type === 'forecaster_point' ? 'Alex' : 'Blair',
          totalScore: '5',
          ranking: 1,
        },
      ]),
    );
    await openLeague(aLeague({ members: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect(screen.getByText('Alex')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Unpopular Opinion Points' }));
    await screen.findByText('Blair');
    expect(services.leagues.getLeagueMembers).toHaveBeenLastCalledWith('key-1', 'contrarian_point');
    // The membership is loaded by score type as well, so it has to follow the toggle together with
    // the ranking.
    expect(services.leagues.getMembership).toHaveBeenLastCalledWith('key-1', 'contrarian_point');
    expect(screen.getByText('Blair')).toBeTruthy();
  });

  it("names each member's picture, ranked or not", async () => {
    services.leagues.getLeagueMembers.mockResolvedValue(
      ApiResult.success([{ id: 1, name: 'Alex', totalScore: '5', ranking: 1 }]),
    );
    // Alex comes from the ranking and Casey only from the league's own member list; the page has
    // to show both.
    await openLeague(aLeague({ members: [{ id: 3, name: 'Casey' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect(screen.getByLabelText('Picture of Alex')).toBeTruthy();
    expect(screen.getByLabelText('Picture of Casey')).toBeTruthy();
    for (const [name, userId] of [
      ['Alex', 1],
      ['Casey', 3],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name }));
      // Both presses go to the same spy, so each pass looks at the latest call only.
      expect(AppNavigator.pushNamed).toHaveBeenLastCalledWith('/userprofile', { userId });
    }
  });

  it('shows "No Data." without the toggle when nobody is ranked or a member', async () => {
    await openLeague(aLeague({ members: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect(screen.getByText('No Data.')).toBeTruthy();
    // The toggle's choices have the role tab, so finding none means that the toggle is absent.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('offers the draft bar to the owner only, and the loader in its place while events load', async () => {
    // Held open by hand, so the page can be examined before the events arrive.
    const events = deferred<ApiResult<readonly never[]>>();
    services.leagues.getLeagueEvents.mockImplementation(() => events.promise);
    await openLeague(draft);
    expect(screen.queryByText('Add Event')).toBeNull();
    // Both the events' place and the bar hold the loader; no hint says the league has none.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    expect(screen.queryByText('Start Adding Event in League.')).toBeNull();
    // Only an answer, here an empty list, may turn the loader into the hint; until then it is
    // unknown whether the league has events.
    events.resolve(ApiResult.success([]));
    expect(await screen.findByText('Add Event')).toBeTruthy();
    expect(screen.getByText('Start Adding Event in League.')).toBeTruthy();
  });

  it('draws the hints of a league without events readably on the page', async () => {
    await openLeague(draft);
    for (const hint of ['Start Adding Event in League.', 'You have to add minimum of 3 Events.']) {
      const colour = textColour(screen.getByText(hint));
      // 4.5 to 1 is the least contrast that WCAG level AA accepts for text of normal size.
      expect(contrastRatio(colour, PAGE_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The last column is the complete list of calls expected: one for the draft and none for the
  // published league.
  it.each([
    ['a draft', draft, [[100, ['PUBLISHED'], 'asc']]],
    ['a published league', aLeague(), []],
  ])(
    'turning back to the events tab of %s loads upcoming events only for a draft',
    async (...row) => {
      const [, league, loads] = row;
      await openLeague(league);
      fireEvent.press(screen.getByRole('button', { name: 'Members' }));
      fireEvent.press(screen.getByRole('button', { name: 'Events' }));
      // Comparing all calls also rules out a load on opening. For the draft, that one and the one
      // on turning back would make two.
      await waitFor(() => expect(services.events.getEvents.mock.calls).toEqual(loads));
    },
  );

  it("never shows the league opened before while this one's loads", async () => {
    // Both pages use this store, so the first league is still in it when the second page opens;
    // with a new store the test would prove nothing.
    const store = signedInStore(owner, services);
    const page = (leagueRef: string) => leaguePage(store, leagueRef);
    services.leagues.getLeague.mockResolvedValue(ApiResult.success(aLeague({ name: 'Earlier' })));
    render(page('key-1'));
    await screen.findByText('Earlier');
    screen.unmount();
    const later = deferred<ApiResult<League>>();
    services.leagues.getLeague.mockImplementation(() => later.promise);
    render(page('key-2'));
    // The second answer is still held back, so the page has nothing of its own to show and must
    // not fall back on the league it finds in the store.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Earlier')).toBeNull();
    later.resolve(ApiResult.success(aLeague({ uuid: 'key-2', name: 'Later' })));
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(screen.queryByText('Earlier')).toBeNull();
  });

  it("shows no draft bar on someone else's draft", async () => {
    // Owner 99 is not the signed-in user. A draft can be edited only by its owner and cannot be
    // joined yet, so the whole bar is missing, not just its buttons.
    await openLeague(aLeague({ status: 'DRAFT', ownerId: 99 }));
    expect(screen.queryByText('Add Event')).toBeNull();
    expect(screen.queryByText('Publish Event')).toBeNull();
    expect(screen.queryByText('Enroll')).toBeNull();
    expect(screen.queryByTestId('league-action-bar')).toBeNull();
  });

  it('refuses to publish with fewer than 3 events and sends nothing', async () => {
    // Two events, one short of the minimum.
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(threeEvents.slice(0, 2)));
    await openLeague(draft);
    fireEvent.press(screen.getByText('Publish Event'));
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Please select minimum of 3 events.', 4000);
    expect(services.leagues.publishLeague).not.toHaveBeenCalled();
  });

  it('publishes with 3 events and loads the events again 2 seconds later, not sooner', async () => {
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(threeEvents));
    await openLeague(draft);
    // Switched on only after the league is shown, so opening runs on the real clock and just the
    // wait after publishing is controlled.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Publish Event'));
    expect(services.leagues.publishLeague).toHaveBeenCalledWith('key-1');
    // 1999 ms must bring no reload and 1 ms more must bring it, which pins the delay at 2000 ms.
    // The async form also lets promises settle between timers, and act lets React apply the
    // resulting updates.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(services.leagues.getLeagueEvents).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The first call came from opening the page, the second is the reload.
    expect(services.leagues.getLeagueEvents).toHaveBeenCalledTimes(2);
  });

  it('loads nothing after a publish once the page has closed', async () => {
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(threeEvents));
    await openLeague(draft);
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Publish Event'));
    // Advancing by 0 lets the publish answer arrive while the page is still open, so that closing
    // it happens during the wait for the reload.
    await act(() => jest.advanceTimersByTimeAsync(0));
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Still just the load from opening, although the full 2000 ms have passed.
    expect(services.leagues.getLeagueEvents).toHaveBeenCalledTimes(1);
  });

  it('keeps the league shown after a refused publish and says why', async () => {
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(threeEvents));
    // A refusal without a message, so the general text is expected below.
    services.leagues.publishLeague.mockResolvedValue(refused());
    await openLeague(draft);
    fireEvent.press(screen.getByText('Publish Event'));
    await waitFor(() =>
      expect(snackBars.showSnackBar).toHaveBeenCalledWith('Something went wrong.', 4000),
    );
    expect(screen.getByText('Rivera Picks Draft')).toBeTruthy();
    expect(screen.getByText('Publish Event')).toBeTruthy();
  });

  it('enrolls in a public league at once, and reloads members and membership after', async () => {
    // A membership without a status: the user neither belongs to the league nor is invited, which
    // is when Enroll is offered.
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({}));
    await openLeague(aLeague({ ownerId: 99, type: 'PUBLIC' }));
    fireEvent.press(screen.getByText('Enroll'));
    // One load from opening and one after the change. The update carries an empty passcode,
    // because a public league asks for none.
    await waitFor(() => expect(services.leagues.getMembership).toHaveBeenCalledTimes(2));
    expect(services.leagues.updateMembership).toHaveBeenCalledWith('key-1', '', 'ACCEPTED');
    expect(services.leagues.getLeagueMembers).toHaveBeenCalledTimes(2);
  });

  it('reloads members and membership after a change by the score type the toggle shows', async () => {
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({}));
    services.leagues.getLeagueMembers.mockResolvedValue(
      ApiResult.success([{ id: 1, name: 'Alex', totalScore: '5', ranking: 1 }]),
    );
    await openLeague(aLeague({ ownerId: 99, type: 'PUBLIC' }));
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Unpopular Opinion Points' }));
    // The count rises from 1 on opening to 2 on the toggle and to 3 after enrolling. Waiting for
    // each step keeps the toggle's load from being taken for the reload.
    await waitFor(() => expect(services.leagues.getMembership).toHaveBeenCalledTimes(2));
    // The bar may still hold its loader while the membership loads for the new score type, so the
    // button has to be awaited.
    fireEvent.press(await screen.findByText('Enroll'));
    await waitFor(() => expect(services.leagues.getMembership).toHaveBeenCalledTimes(3));
    expect(services.leagues.getMembership).toHaveBeenLastCalledWith('key-1', 'contrarian_point');
    expect(services.leagues.getLeagueMembers).toHaveBeenLastCalledWith('key-1', 'contrarian_point');
  });

  it('asks for the passcode of a private league, hidden, and sends it as typed', async () => {
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({}));
    services.leagues.updateMembership.mockResolvedValue(refused('Invalid passcode.'));
    await openLeague(aLeague({ ownerId: 99, type: 'PRIVATE' }));
    fireEvent.press(screen.getByText('Enroll'));
    expect(await screen.findByText('Enroll To League')).toBeTruthy();
    // Finds the input by its component type to read its props; this throws unless exactly one text
    // input is on the screen.
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.keyboardType).toBe('number-pad');
    // Five digits are one short, so the dialog complains and stays open for the second try with
    // six.
    fireEvent.changeText(input, '12345');
    fireEvent.press(screen.getByText('Enroll Me'));
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(
      'Passcode shold be of minimum 6 character.',
      4000,
    );
    fireEvent.changeText(input, '482913');
    fireEvent.press(screen.getByText('Enroll Me'));
    await waitFor(() =>
      expect(snackBars.showSnackBar).toHaveBeenLastCalledWith('Invalid passcode.', 4000),
    );
    expect(services.leagues.updateMembership).toHaveBeenCalledWith('key-1', '482913', 'ACCEPTED');
    // Still only the load from opening: a refused change has altered nothing, so nothing is loaded
    // again.
    expect(services.leagues.getMembership).toHaveBeenCalledTimes(1);
  });

  // Six spaces are long enough by count, yet they must not be sent either; that dialog closes,
  // while the other two stay open with a message.
  it.each([
    ['an empty passcode', '', 'Please enter passcode.', true],
    ['a short passcode', '12345', 'Passcode shold be of minimum 6 character.', true],
    ['six spaces', '      ', undefined, false],
  ])('sends nothing for %s', async (_case, typed, problem, staysOpen) => {
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({}));
    await openLeague(aLeague({ ownerId: 99, type: 'PRIVATE' }));
    fireEvent.press(screen.getByText('Enroll'));
    fireEvent.changeText(await screen.findByLabelText('Passcode'), typed);
    fireEvent.press(screen.getByText('Enroll Me'));
    if (problem !== undefined) expect(snackBars.showSnackBar).toHaveBeenCalledWith(problem, 4000);
    // The same check serves both outcomes: the dialog's title must be present exactly when the
    // case says it stays open.
    await waitFor(() => expect(screen.queryByText('Enroll To League') !== null).toBe(staysOpen));
    // Cancel must send nothing either, and leaves no dialog queued before the next case's.
    if (staysOpen) fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Enroll To League')).toBeNull());
    expect(services.leagues.updateMembership).not.toHaveBeenCalled();
  });

  it.each([
    ['Accept Invite', 'INVITED'],
    ['Reject Invite', 'INVITED'],
    ['Leave League', 'ACCEPTED'],
    ['Enroll', undefined],
  ])('"%s" gives way to the loader while its change runs', async (label, status) => {
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({ status, userId: 1 }));
    // Both services share this one answer, since the label decides which of them is called.
    const answer = deferred<ApiResult<League>>();
    services.leagues.updateMembership.mockImplementation(() => answer.promise);
    services.leagues.exitLeague.mockImplementation(() => answer.promise);
    await openLeague(aLeague({ ownerId: 99 }));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    expect(screen.queryByText(label)).toBeNull();
    answer.resolve(ApiResult.success(aLeague({ ownerId: 99 })));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Adding the calls of both services shows that the press sent one change in total, whichever
    // service it used.
    const sent =
      services.leagues.updateMembership.mock.calls.length +
      services.leagues.exitLeague.mock.calls.length;
    expect(sent).toBe(1);
  });

  // An undefined last column means that the press goes to exitLeague instead of updateMembership.
  it.each([
    ['INVITED', ['Accept Invite', 'Reject Invite'], 'Accept Invite', ['key-1', '', 'ACCEPTED']],
    ['INVITED', ['Accept Invite', 'Reject Invite'], 'Reject Invite', ['key-1', '', 'REJECTED']],
    ['ACCEPTED', ['Leave League'], 'Leave League', undefined],
  ])('a member with the status %s sees %p, and %p sends its change', async (...row) => {
    const [status, labels, pressed, update] = row;
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({ status, userId: 1 }));
    // Invitations come from private leagues: answering one asks no passcode.
    await openLeague(aLeague({ ownerId: 99, type: 'PRIVATE' }));
    for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText(pressed));
    await waitFor(() => {
      if (update !== undefined) {
        expect(services.leagues.updateMembership).toHaveBeenCalledWith(...update);
      } else {
        expect(services.leagues.exitLeague).toHaveBeenCalledWith('key-1');
      }
    });
    // Checked across both services, so an answer to an invitation cannot also leave the league,
    // nor be sent twice.
    expect(
      services.leagues.updateMembership.mock.calls.length +
        services.leagues.exitLeague.mock.calls.length,
    ).toBe(1);
    expect(screen.queryByText('Enroll To League')).toBeNull();
  });
});

describe('what the league view shows and where it leads', () => {
  // The name and the status follow each other without a space, and a missing one is left out along
  // with its brackets.
  it.each([
    ['a league', aLeague(), 'Octagon Insiders(PUBLISHED)'],
    ['a league without a name', aLeague({ name: undefined }), '(PUBLISHED)'],
    ['a league without a status', aLeague({ status: undefined }), 'Octagon Insiders'],
  ])('titles %s by what it has', async (_case, league, title) => {
    await openLeague(league);
    expect(textOf(screen.getByRole('header'))).toBe(title);
  });

  it("draws the league's name readably on the header's panel", async () => {
    await openLeague(aLeague());
    const name = screen.getByText('Octagon Insiders');
    // Measured against the panel the name is drawn on, not the page background, because the two
    // may differ in colour.
    expect(contrastRatio(textColour(name), backgroundBehind(name))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a private league shows its lock', 'PRIVATE', 1],
    ['a public league shows none', 'PUBLIC', 0],
  ])('%s in the title', async (_case, type, locks) => {
    await openLeague(aLeague({ type }));
    const title = screen.getByRole('header');
    // The icon has no text to search for, so it is found by its code point, and only inside the
    // title so that a lock elsewhere would not count.
    expect(within(title).UNSAFE_queryAllByProps({ codePoint: Icons.lock })).toHaveLength(locks);
  });

  it('leads back by one arrow, while the league loads and once it is shown', async () => {
    const league = deferred<ApiResult<League>>();
    services.leagues.getLeague.mockImplementation(() => league.promise);
    render(leaguePage(signedInStore(owner, services)));
    // The arrow must be there before the league is, and must not be doubled once the header
    // appears. Exactly one is expected in both states.
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    league.resolve(ApiResult.success(aLeague()));
    await screen.findByText('Max Users');
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('leads back while the league it showed before loads again', async () => {
    const store = signedInStore(owner, services);
    const page = leaguePage(store);
    render(page);
    await screen.findByText('Max Users');
    screen.unmount();
    const again = deferred<ApiResult<League>>();
    // Set after the first view has closed, so the store already holds the league while its second
    // load stays open.
    services.leagues.getLeague.mockImplementation(() => again.promise);
    render(page);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    again.resolve(ApiResult.success(aLeague()));
    await screen.findByText('Max Users');
  });

  // A private league offers the invitation to its owner only; a public one offers it to other
  // users too.
  it.each([
    ["the owner's published league", aLeague({ type: 'PRIVATE' }), true],
    ["someone else's public league", aLeague({ ownerId: 99 }), true],
    ["someone else's private league", aLeague({ ownerId: 99, type: 'PRIVATE' }), false],
  ])(
    '%s: "Invite" is offered where it may be, and opens the invite page',
    async (_case, league, offered) => {
      await openLeague(league);
      if (!offered) {
        expect(screen.queryByText('Invite')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('Invite'));
      // The invite page is handed the whole league, not just its key.
      expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/invite_user', { league });
    },
  );

  it('lists a draft\'s events as events to open, and "Add Event" hands their ids on', async () => {
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(threeEvents));
    await openLeague(draft);
    for (const name of ['E2', 'E3', 'E4']) {
      expect(await screen.findByRole('button', { name })).toBeTruthy();
    }
    // On this page an event is a button that opens it; nothing here is ticked for selection.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Start Adding Event in League.')).toBeNull();
    fireEvent.press(screen.getByText('Add Event'));
    // The ids are those of the events loaded for this league, in the order shown, so the next page
    // knows what the draft already holds.
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/addevent', {
      league: draft,
      eventIds: [2, 3, 4],
    });
  });

  it('shows each member with the score and the rank under the toggle, "-" for none', async () => {
    services.leagues.getLeagueMembers.mockResolvedValue(
      ApiResult.success([
        { id: 1, name: 'Alex', totalScore: '5', ranking: 1 },
        { id: 2, name: 'Blair', totalScore: '3' },
      ]),
    );
    // Neither Casey nor user 4 is in the ranking, so both come after the ranked rows, and user 4
    // has no name either.
    await openLeague(aLeague({ members: [{ id: 3, name: 'Casey' }, { id: 4 }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    const rows = screen.getAllByTestId('member-row').map(textsIn);
    // Blair has a score but no rank, so a dash takes the rank's place. The unranked members have
    // no score text at all: Casey's one dash is the rank, and the nameless member's row holds
    // nothing but that dash and the caption.
    expect(rows).toEqual([
      ['Alex', '5', '1', 'Rank'],
      ['Blair', '3', '-', 'Rank'],
      ['Casey', '-', 'Rank'],
      ['-', 'Rank'],
    ]);
    expect(screen.getByLabelText('Picture of this user')).toBeTruthy();
  });

  it.each([
    ['a league its owner is in', aLeague(), { status: 'ACCEPTED', userId: 1 }],
    ['a league that turned down the user', aLeague({ ownerId: 99 }), { status: 'REJECTED' }],
  ])('shows no action bar on %s', async (_case, league, membership) => {
    services.leagues.getMembership.mockResolvedValue(ApiResult.success(membership));
    await openLeague(league);
    // Waits first for the request and then for the loader to go, so the bar is judged by the
    // membership and not by a moment before it arrived.
    await waitFor(() => expect(services.leagues.getMembership).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('league-action-bar')).toBeNull();
  });

  it('holds the loader in the bar while the membership loads, not "Enroll"', async () => {
    const membership = deferred<ApiResult<object>>();
    services.leagues.getMembership.mockImplementation(() => membership.promise);
    await openLeague(aLeague({ ownerId: 99 }));
    // Looked up inside the bar, so a loader elsewhere on the page cannot satisfy the check.
    expect(within(screen.getByTestId('league-action-bar')).getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Enroll')).toBeNull();
    // Only now is it known that the user has no membership; offering Enroll earlier could offer it
    // to someone who already belongs.
    membership.resolve(ApiResult.success({}));
    expect(await screen.findByText('Enroll')).toBeTruthy();
  });

  it('sends nothing for a key of blanks', async () => {
    // Not an empty string, but blank once trimmed, so it has to count as no key.
    await openLeague(aLeague(), '   ');
    expect(services.leagues.getLeague).not.toHaveBeenCalled();
    expect(services.leagues.getLeagueEvents).not.toHaveBeenCalled();
  });

  it('draws the tab shown in the main colour and the other in the alternate one', async () => {
    await openLeague(aLeague());
    // The colour may be set on the button or on a view around it, so this climbs from the button
    // to the nearest node with a background. It gives undefined at the root, which matches neither
    // theme colour.
    const fill = (name: string) => {
      let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('button', { name });
      while (node !== null) {
        // A style may be a nested array; flatten merges it so that the colour in effect is read.
        const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (colour !== undefined) return colour;
        node = node.parent;
      }
      return undefined;
    };
    const { main, accent } = AppTheme.themeData().app;
    // The pair is always Events first, then Members, so pressing Members must swap the two
    // colours.
    expect([fill('Events'), fill('Members')]).toEqual([main, accent]);
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect([fill('Events'), fill('Members')]).toEqual([accent, main]);
  });
});

describe("the league view's own failed loads", () => {
  // Casey is in the league's own list but in no ranking used below, so the name on the screen
  // would mean that members are listed without their ranking.
  const members = [{ id: 3, name: 'Casey' }];

  it.each([
    ['with the server message', refused('Events are resting.'), 'Events are resting.'],
    ['without one', refused(), 'Something went wrong.'],
  ])(
    'a failed events load says so %s, never the hint of a league without events',
    async (_case, reply, message) => {
      services.leagues.getLeagueEvents.mockResolvedValue(reply);
      await openLeague(draft);
      expect(await screen.findByText(message)).toBeTruthy();
      // The hint claims that the league has no events, which a failed load cannot know.
      expect(screen.queryByText('Start Adding Event in League.')).toBeNull();
      // Events that could not be loaded are no list to add to or to publish.
      expect(screen.queryByText('Add Event')).toBeNull();
      expect(screen.queryByText('Publish Event')).toBeNull();
    },
  );

  it('a failed membership load offers no "Enroll" and says why', async () => {
    services.leagues.getMembership.mockResolvedValue(refused('Membership is resting.'));
    await openLeague(aLeague({ ownerId: 99 }));
    const bar = screen.getByTestId('league-action-bar');
    // The reason stands in the bar itself, where the buttons would be, because without a known
    // membership neither joining nor leaving can be offered.
    expect(await within(bar).findByText('Membership is resting.')).toBeTruthy();
    expect(screen.queryByText('Enroll')).toBeNull();
    expect(screen.queryByText('Leave League')).toBeNull();
  });

  it.each([
    ['Forecaster Point', 'forecaster_point'],
    ['Unpopular Opinion Points', 'contrarian_point'],
  ])(
    'a failed ranking by %s says so instead of listing the members unranked',
    async (label, failing) => {
      // Only one score type fails and the other still answers with Alex, so Alex on the screen
      // would mean that the ranking of the wrong type is shown.
      services.leagues.getLeagueMembers.mockImplementation(async (_key: string, type: string) =>
        type === failing
          ? refused('Ranking is resting.')
          : ApiResult.success([{ id: 1, name: 'Alex', totalScore: '5', ranking: 1 }]),
      );
      await openLeague(aLeague({ members }));
      fireEvent.press(screen.getByRole('button', { name: 'Members' }));
      // In the first case this type is already selected on opening; in the second the press is
      // what starts the failing load.
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(await screen.findByText('Ranking is resting.')).toBeTruthy();
      expect(screen.queryByText('Casey')).toBeNull();
      expect(screen.queryByText('Alex')).toBeNull();
      expect(screen.queryByText('No Data.')).toBeNull();
    },
  );

  it('a failed reload of the ranking keeps the ranking shown and says why', async () => {
    services.leagues.getMembership.mockResolvedValue(ApiResult.success({}));
    // The one-time reply is used first, by the load on opening. Every later load gets the refusal
    // set below, so the reload after enrolling is the one that fails.
    services.leagues.getLeagueMembers.mockResolvedValueOnce(
      ApiResult.success([{ id: 1, name: 'Alex', totalScore: '5', ranking: 1 }]),
    );
    services.leagues.getLeagueMembers.mockResolvedValue(refused('Ranking is resting.'));
    await openLeague(aLeague({ ownerId: 99, members }));
    fireEvent.press(screen.getByText('Enroll'));
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect(await screen.findByText('Ranking is resting.')).toBeTruthy();
    // The ranking loaded earlier stays next to the message; a failed reload must not clear what
    // the page already has.
    expect(screen.getByText('Alex')).toBeTruthy();
  });
});

describe('two leagues, one store', () => {
  it("one league's membership change neither holds up, nor speaks on, nor reloads another's page", async () => {
    const store = signedInStore(owner, services);
    // The key is echoed as the name and the uuid, so each page gets a league of its own.
    services.leagues.getLeague.mockImplementation(async (key: string) =>
      ApiResult.success(aLeague({ uuid: key, ownerId: 99, name: key })),
    );
    services.leagues.getMembership.mockResolvedValue(
      ApiResult.success({ status: 'ACCEPTED', userId: 1 }),
    );
    // Keeps the first league's change running while its page closes and the other one opens.
    const leaving = deferred<ApiResult<League>>();
    services.leagues.exitLeague.mockImplementation(() => leaving.promise);
    render(leaguePage(store, 'league-a'));
    fireEvent.press(await screen.findByText('Leave League'));
    screen.unmount();
    render(leaguePage(store, 'league-b'));
    // The button is there although a change is still running in the same store, so the busy state
    // belongs to one league only.
    expect(await screen.findByText('Leave League')).toBeTruthy();
    // The starting point for the last check; it counts the calls made so far, including those of
    // the first page.
    const loadsOfB = services.leagues.getLeagueMembers.mock.calls.length;
    // The refusal arrives after its own page has closed. The async act lets everything that
    // follows from it finish before the checks, which all expect that nothing happened.
    await act(async () => leaving.resolve(refused('Not a member.')));
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
    expect(screen.getByText('Leave League')).toBeTruthy();
    expect(services.leagues.getLeagueMembers).toHaveBeenCalledTimes(loadsOfB);
  });
});
