/*
 * Checks when the share button appears and how it behaves while a share runs, by driving the
 * button and its sharing hook through a store whose picture service and file sharer are fakes.
 * Each test builds its own store, where a picture request stays open until the test answers it, so
 * the loading state can be looked at for as long as needed. Messages to the user are collected in
 * a list instead of being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ApiResult } from '../../api/apiResult';
import type { EventForecastIndex } from '../../models';
import { FakeFileSharer } from '../../platform/shareFile/shareFile.fake';
import { createStoreSync, StoreProvider, type AppStore } from '../../state';
import * as snackBars from '../../views/SnackBarHost';
import { SharePicksButton } from './SharePicksButton';
import { useSharePicks } from './useSharePicks';

/**
 * A single pick in one of the three lists is enough for the button to appear.
 */
const PICKS: EventForecastIndex = {
  casualFightIds: [21],
  fightfanFightIds: [],
  justbleedFightIds: [],
};
const NONE: EventForecastIndex = {
  casualFightIds: [],
  fightfanFightIds: [],
  justbleedFightIds: [],
};

/**
 * Joins the hook to the button, because the button takes the sharing state and the share action as
 * props.
 */
function Button({ index }: { index: EventForecastIndex | undefined }) {
  const { isSharing, share } = useSharePicks();
  return (
    <SharePicksButton
      forecastIndex={index}
      isSharing={isSharing}
      onShare={() => share({ id: 42, name: 'Corvane 12' })}
    />
  );
}

function Harness({ store, index }: { store: AppStore; index: EventForecastIndex | undefined }) {
  return (
    <StoreProvider store={store}>
      <Button index={index} />
    </StoreProvider>
  );
}

function deferredPicture() {
  // Does nothing until a fetch has started, since the resolver is captured inside the promise. A
  // second fetch replaces it, and the first promise can then no longer be answered from here.
  let answer: (result: ApiResult<Uint8Array>) => void = () => undefined;
  const files = new FakeFileSharer();
  const fetchPicture = jest.fn(
    (_eventId: number) => new Promise<ApiResult<Uint8Array>>((resolve) => (answer = resolve)),
  );
  const messages: string[] = [];
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation((message) => messages.push(message));
  const store = createStoreSync(undefined, undefined, {
    picksPicture: fetchPicture,
    platform: { fileSharer: files, print: () => undefined },
  });
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the initial empty function, as no fetch has run yet.
  return { store, files, fetchPicture, messages, answer: (r: ApiResult<Uint8Array>) => answer(r) };
}

afterEach(() => jest.restoreAllMocks());

describe('SharePicksButton', () => {
  it.each([
    ['no index', undefined],
    ['an index without picks', NONE],
  ])('is absent with %s', (_, index) => {
    render(<Harness store={deferredPicture().store} index={index} />);
    expect(screen.queryByText('Share My Picks')).toBeNull();
  });

  it.each(['casualFightIds', 'fightfanFightIds', 'justbleedFightIds'] as const)(
    'is offered when the only picks are in %s',
    (key) => {
      // The computed key comes after the spread, so it overrides one empty list and leaves the
      // other two empty.
      render(<Harness store={deferredPicture().store} index={{ ...NONE, [key]: [21] }} />);
      // In the look of a main action: white on the main colour.
      const label = StyleSheet.flatten(screen.getByText('Share My Picks').props.style) as TextStyle;
      expect(label.color).toBe('#FFFFFF');
    },
  );

  it('turns into the loader while sharing, ignores a second tap, and comes back', async () => {
    const world = deferredPicture();
    render(<Harness store={world.store} index={PICKS} />);
    const button = screen.getByText('Share My Picks');
    // Both taps land before the page draws the loader.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Two taps gave one fetch although the label was still on screen for both, so the refusal does
    // not depend on the loader having replaced the button.
    expect(world.fetchPicture).toHaveBeenCalledTimes(1);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Share My Picks')).toBeNull();
    // The async act lets the promise's follow-up work and the redraw finish before the next check.
    await act(async () => world.answer(ApiResult.success(new Uint8Array([1]))));
    expect(await screen.findByText('Share My Picks')).toBeTruthy();
    expect(world.files.shared).toHaveLength(1);
  });

  it('comes back after a failure with the message', async () => {
    const world = deferredPicture();
    render(<Harness store={world.store} index={PICKS} />);
    fireEvent.press(screen.getByText('Share My Picks'));
    await act(async () => world.answer(ApiResult.failure({ message: 'No picture today' })));
    expect(await screen.findByText('Share My Picks')).toBeTruthy();
    expect(world.messages).toEqual(['No picture today']);
    fireEvent.press(screen.getByText('Share My Picks'));
    // The second fetch shows that a failure also frees the hook for another share, not just that
    // the label is back.
    expect(world.fetchPicture).toHaveBeenCalledTimes(2);
  });
});
