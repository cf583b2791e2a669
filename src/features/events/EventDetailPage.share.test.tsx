/*
 * Opens the event page on a store with a mocked event service, a mocked picture request and a fake
 * file sharer, then checks when "Share My Picks" is offered and what it hands over. The forecast
 * index given to openPage decides whether the user has picks. The last test measures the rendered
 * tree instead, to see whether the button fits on a narrow window.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import { AppConfig } from '../../config/appConfig';
import type { Event, EventForecastIndex } from '../../models';
import { FakeFileSharer } from '../../platform/shareFile/shareFile.fake';
import { AnalyticsService } from '../../platform/analytics';
import { createStoreSync, StoreProvider } from '../../state';
import { fakeService } from '../../state/operations/fakeServices.testing';
import { setTestWindowSize } from '../../views/appColumnSize.testing';
import { AppTheme } from '../../views/theme';
import { EventDetailPage } from './EventDetailPage';
import { eventPageCalls } from './eventPageCalls.testing';
import { noLoaderShown } from '../../views/loaderShown.testing';

const events = eventPageCalls();

/**
 * Both parts outlive a single test and collect what was done with them, so beforeEach has to empty
 * them.
 */
const picture = {
  fetch: jest.fn((_eventId: number) => Promise.resolve(ApiResult.success(new Uint8Array([1])))),
  files: new FakeFileSharer(),
};

/**
 * Two fights on different cards, 51 on the main card and 54 in the prelims, let a test place a
 * pick on either.
 */
const event: Event = {
  id: 5,
  name: 'Fight Night 5',
  timestamp: new Date(0),
  fights: [
    { id: 51, eventId: 5, type: 'MAIN', seq: 1, fighter1: { name: 'A' }, fighter2: { name: 'B' } },
    {
      id: 54,
      eventId: 5,
      type: 'PRELIMS',
      seq: 1,
      fighter1: { name: 'C' },
      fighter2: { name: 'D' },
    },
  ],
};
const none: EventForecastIndex = {
  casualFightIds: [],
  fightfanFightIds: [],
  justbleedFightIds: [],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue();
  events.getEvent.mockResolvedValue(ApiResult.success(event));
  // mockClear forgets the calls but keeps the implementation, so the picture request still answers
  // with its one byte.
  picture.fetch.mockClear();
  // Empties the array in place, so the fake sharer goes on using the same one.
  picture.files.shared.length = 0;
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

/**
 * The answer for the index is set before rendering, so it is ready when the page asks for it.
 * Returns once no loader is shown.
 */
async function openPage(index: EventForecastIndex) {
  events.getEventForecastIndex.mockResolvedValue(ApiResult.success(index));
  const store = createStoreSync(undefined, undefined, {
    events: fakeService<EventService>('events', events),
    picksPicture: picture.fetch,
    platform: { fileSharer: picture.files },
  });
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <EventDetailPage eventId={5} initialTab={0} />
      </PaperProvider>
    </StoreProvider>,
  );
  await waitFor(noLoaderShown);
}

describe('sharing from the event page', () => {
  it('offers the picture of the picks under the tab, with the event in the text', async () => {
    // The single pick is for a prelim, yet the button is expected before the Prelims tab is
    // opened: it depends on the event, not on the tab.
    await openPage({ ...none, fightfanFightIds: [54] });
    fireEvent.press(screen.getByText('Share My Picks'));
    await waitFor(noLoaderShown);
    expect(picture.fetch).toHaveBeenCalledWith(5);
    expect(picture.files.shared.map((shared) => shared.text)).toEqual([
      `Here are my picks for Fight Night 5. Make yours on \n ${AppConfig.appDownloadUrl}`,
    ]);
    expect(screen.getByText('Share My Picks')).toBeTruthy();
    // Every tab offers it.
    fireEvent.press(screen.getByRole('tab', { name: 'Prelims' }));
    expect(screen.getByText('Share My Picks')).toBeTruthy();
  });

  it('offers nothing while the user has no picks in the event', async () => {
    await openPage(none);
    // Proves that the event has loaded; otherwise the missing button could just mean that nothing
    // was there yet.
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
    expect(screen.queryByText('Share My Picks')).toBeNull();
  });
});

type Box = Record<string, unknown>;

/**
 * Adds up the left and right margins and paddings of one style, the most specific name winning: {
 * margin: 8, marginLeft: 4 } gives 4 + 8 = 12. A percentage string becomes NaN, which makes the
 * final comparison fail rather than pass.
 */
function horizontalInset(style: Box): number {
  const side = (name: string, axis: string, all: string) =>
    Number(style[name] ?? style[axis] ?? style[all] ?? 0);
  return (
    side('marginLeft', 'marginHorizontal', 'margin') +
    side('marginRight', 'marginHorizontal', 'margin') +
    side('paddingLeft', 'paddingHorizontal', 'padding') +
    side('paddingRight', 'paddingHorizontal', 'padding')
  );
}

describe('the Share My Picks card on a narrow phone', () => {
  // Starts as a function that does nothing, so afterEach can call it even if the test stops before
  // the size is set.
  let restoreWindow = () => {};
  afterEach(() => restoreWindow());

  it('leaves room for the whole button between the page edges', async () => {
    // Must come before openPage, so that the page is laid out for the narrow window from its first
    // render.
    restoreWindow = setTestWindowSize({ width: 320, height: 640 });
    await openPage({ ...none, casualFightIds: [51] });
    let node = screen.getByRole('button', { name: 'Share My Picks' }).parent;
    let buttonWidth: number | undefined;
    let insets = 0;
    while (node !== null) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Box | undefined;
      const content = StyleSheet.flatten(
        node.props.contentContainerStyle as StyleProp<ViewStyle>,
      ) as Box | undefined;
      // Climbing from the button, the first numeric width found is taken as the button's. Insets
      // count from the next ancestor on, and just for host nodes, whose type is a string: a
      // component often passes its style on to the host node it renders, which would count the
      // same inset twice.
      if (buttonWidth === undefined && typeof style?.width === 'number') buttonWidth = style.width;
      else if (buttonWidth !== undefined && typeof node.type === 'string') {
        // A scroll view keeps the padding around its children in contentContainerStyle, so both
        // styles take room from the button.
        insets += horizontalInset(style ?? {}) + horizontalInset(content ?? {});
      }
      node = node.parent;
    }
    // 320 * 0.9 is 288, which leaves at most 32 for all the insets together.
    expect(buttonWidth).toBeCloseTo(320 * 0.9);
    expect(320 - insets).toBeGreaterThanOrEqual(buttonWidth ?? Infinity);
  });
});
