/*
 * Loads one fight and the user's forecasts of it, keeps a draft for each of three modes in the
 * store, and lets the user edit and submit the current one. The first build starts both loads and
 * resets the drafts to zero. Later store changes go through forecastPageReaction, whose answer the
 * page turns into alerts, navigation, snack bars or adopted drafts. Two refs carry what a load's
 * answer is judged by, so the order of steps inside the connector's callbacks matters. The fight's
 * entry decides between a loader, a bare frame and the full page.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FightStatus,
  ForecastMode,
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type Fight,
  type ForecastsOfFight,
} from '../../models';
import type { FightLeaderboardArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import {
  entryValue,
  entryView,
  reportScreen,
  useAppStore,
  useHeldEntries,
  useStoreConnector,
} from '../../state';
import { AppButton } from '../../views/AppButton';
import { AppIcon } from '../../views/AppIcon';
import { showDialog } from '../../views/DialogHost';
import { EmptyAppBar } from '../../views/EmptyAppBar';
import { LoaderImage } from '../../views/LoaderImage';
import { showSnackBar } from '../../views/SnackBarHost';
import { fightTitle } from '../../views/fightTitle';
import { draftTotal, FIVE_ROUNDS } from './forecastDrafts';
import { ForecastHeader, HEADER_HEIGHT } from './ForecastHeader';
import {
  CasualForecastInput,
  FightfanForecastInput,
  JustbleedFiveRoundInput,
  JustbleedThreeRoundInput,
} from './ForecastInputs';
import {
  forecastMissed,
  forecastPageReaction,
  modeTapChanges,
  NO_FORECAST_TEXT,
  ownForecastsEntry,
  ownForecastsKey,
  ownSubmission,
  pageFightEntry,
  scoredForecast,
  scoreTexts,
  submitDecision,
  TOTAL_ERROR,
  type ForecastPageIds,
  type OpenedDrafts,
} from './forecastPageRules';
import { ForecastViewModel } from './ForecastViewModel';
import { Icons } from '../../views/icons';
import { useAppColumnSize } from '../../views/appColumnSize';

interface ForecastPageProps {
  readonly eventId: number;
  readonly fightId: number;
}

/** The error alert; the page does not wait for it. */
function showForecastError(message: string = TOTAL_ERROR): void {
  // The default text covers a call with undefined; an empty string would be passed on as it is.
  void showDialog({ title: 'Error', message, actions: [{ label: 'OK', value: undefined }] });
}

/** The loaded forecasts become the drafts; the mode becomes the last mode that has one. */
function adoptForecasts(viewModel: ForecastViewModel, forecasts: ForecastsOfFight): void {
  // The order of the three checks decides the mode: with casual and justbleed present, it is set
  // to casual first and ends as justbleed. A mode without a forecast keeps its draft, and with
  // none of the three nothing changes.
  if (forecasts.casual !== undefined) {
    viewModel.onSetMode(ForecastMode.casual);
    viewModel.onSetCasualForecast(forecasts.casual);
  }
  if (forecasts.fightfan !== undefined) {
    viewModel.onSetMode(ForecastMode.fightfan);
    viewModel.onSetFightfanForecast(forecasts.fightfan);
  }
  if (forecasts.justbleed !== undefined) {
    viewModel.onSetMode(ForecastMode.justbleed);
    viewModel.onSetJustbleedForecast(forecasts.justbleed);
  }
}

/**
 * A Justbleed fight of 3, 4 or undefined rounds gets the three-round input. An unknown mode draws
 * nothing, since mode is a plain string here and the compiler cannot prove the cases complete.
 */
function ModeInput({ mode, fight }: { readonly mode: string; readonly fight: Fight }) {
  switch (mode) {
    case ForecastMode.casual:
      return <CasualForecastInput fight={fight} />;
    case ForecastMode.fightfan:
      return <FightfanForecastInput fight={fight} />;
    case ForecastMode.justbleed:
      return fight.numRounds === FIVE_ROUNDS ? (
        <JustbleedFiveRoundInput fight={fight} />
      ) : (
        <JustbleedThreeRoundInput fight={fight} />
      );
    default:
      return null;
  }
}

function ScorePanel({
  mode,
  forecasts,
  width,
}: {
  readonly mode: string;
  readonly forecasts: ForecastsOfFight | undefined;
  readonly width: number;
}) {
  const scored = scoredForecast(mode, forecasts);
  if (scored === undefined) return null;
  const texts = scoreTexts(scored);
  // Read out as one element, label first, while the eye sees the value above its label. The three
  // columns share the panel equally: a screen width of 400 gives a panel of 360 and 120 for each.
  const column = (value: string, label: string) => (
    <View style={styles.scoreColumn} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.scoreValue}>{value}</Text>
      <Text style={styles.scoreLabel}>{label}</Text>
    </View>
  );
  return (
    <View style={[styles.scorePanel, { width: width * 0.9 }]}>
      {column(texts.handicap, 'MMA Handicap')}
      {column(texts.unpopular, 'Unpopular Opinion points')}
      {column(texts.forecaster, 'Forecaster Points')}
    </View>
  );
}

/** A page with no fight to show still has a way back. */
function BareFrame({ children }: { readonly children?: React.ReactNode }) {
  // The page style has no padding, so the top inset is added here to keep the back button clear of
  // the status bar. Without children the centre stays empty, which is how a failed load looks.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <EmptyAppBar />
      <IconButton
        accessibilityLabel="Back"
        onPress={() => AppNavigator.pop()}
        icon={({ size, color }) => (
          <AppIcon codePoint={Icons.arrowBack} size={size} color={color} />
        )}
      />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** The signed-in user's forecast of one fight, and once it is over, how it scored. */
export function ForecastPage({ eventId, fightId }: ForecastPageProps) {
  const ids: ForecastPageIds = { eventId, fightId };
  const { width } = useAppColumnSize();
  const insets = useSafeAreaInsets();

  // Only the answer to the page's own load of the user's forecasts becomes the drafts, and only
  // while the drafts are still those the page opened with.
  const awaitingOwnForecasts = useRef(true);
  // Held in refs because onDidChange must read the latest value and a change to it needs no
  // render. It stays undefined until onInitialBuild fills it.
  const openedDrafts = useRef<OpenedDrafts | undefined>(undefined);
  const store = useAppStore();
  const viewModel = useStoreConnector(ForecastViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadFight(eventId, fightId);
      first.onLoadForecastsOfFight(eventId, fightId);
      first.onOpenDrafts(eventId, fightId);
      first.onSetCasualForecast(zeroCasualForecast());
      first.onSetFightfanForecast(zeroFightfanForecast());
      first.onSetJustbleedForecast(zeroJustbleedForecast());
      // Read from the store and not from `first`, whose fields were filled before the setters
      // above ran. Taken any earlier, the snapshot would hold the drafts from before the reset and
      // not those this page opened with.
      const { mode, casualForecast, fightfanForecast, justbleedForecast } =
        store.state.forecastForm;
      openedDrafts.current = { mode, casualForecast, fightfanForecast, justbleedForecast };
      reportScreen(store, analyticsScreens.forecastPage);
    },
    onDidChange: (previous, next) => {
      const reaction = forecastPageReaction(previous, next, ids, {
        awaitingOwnForecasts: awaitingOwnForecasts.current,
        opened: openedDrafts.current,
      });
      // Cleared after the reaction is computed, so the change that ends the load still counts as
      // awaited. It also comes before adoptForecasts, whose setters change the store again and
      // must not be taken for another answer.
      if (reaction.ownForecastsEnded) awaitingOwnForecasts.current = false;
      if (reaction.submitError !== undefined) showForecastError(reaction.submitError);
      if (reaction.reopenEvent !== undefined) {
        // Two pops, then a push: this page and the one under it leave the stack before a new event
        // detail page opens, so going back from there returns to neither.
        AppNavigator.pop();
        AppNavigator.pop();
        void AppNavigator.pushNamed(RouteNames.eventDetail, reaction.reopenEvent);
      }
      for (const message of reaction.snackBars) showSnackBar(message);
      if (reaction.adopt !== undefined) adoptForecasts(next, reaction.adopt);
    },
  });
  // Called above the early returns, because React needs the same hooks in the same order on every
  // render.
  useHeldEntries([
    { resource: 'fight', key: ids },
    { resource: 'forecastsOfFight', key: ownForecastsKey(viewModel, ids) },
  ]);

  // A fight loaded earlier stays on the page when a reload fails: entryView then gives the kind
  // 'shown' with the failure beside the value. The kind 'failed' is left for an entry without a
  // value.
  const shown = entryView(pageFightEntry(viewModel, ids));
  if (shown.kind === 'loading') {
    return (
      <BareFrame>
        <LoaderImage />
      </BareFrame>
    );
  }
  if (shown.kind === 'failed') return <BareFrame />;
  const fight = shown.value;

  const forecasts = entryValue(ownForecastsEntry(viewModel, ids));
  const missed = forecastMissed(fight, forecasts);
  const total = draftTotal(viewModel.mode, viewModel, fight.numRounds) ?? 0;
  // Written as exclusions, so a fight without a status still gets the Submit button. A started or
  // canceled fight gets neither that button nor the score panel.
  const open =
    fight.status !== FightStatus.complete &&
    fight.status !== FightStatus.canceled &&
    fight.status !== FightStatus.started;

  const submitDraft = () => {
    const decision = submitDecision(viewModel, fight);
    if (!decision.send) {
      showForecastError(decision.message);
      return;
    }
    // The ids are enough, as the view model takes the mode and the draft from the store at the
    // time of the call.
    viewModel.onSubmitForecast(eventId, fightId);
    // Logged when the forecast is sent, not when it is accepted. The catch keeps a failed log call
    // from becoming an unhandled rejection.
    void store.services.analytics
      .logForecast(fight.event?.name, fightTitle(fight), viewModel.mode)
      .catch(() => undefined);
  };

  const openFightLeaderboard = () => {
    const args: FightLeaderboardArgs = { eventId, fight };
    void AppNavigator.pushNamed(RouteNames.fightLeaderboard, args);
  };

  return (
    <View style={styles.page}>
      <EmptyAppBar />
      {/* Before the bars, so Tab and a screen reader meet the header first, as the eye does. */}
      <ForecastHeader
        fight={fight}
        mode={viewModel.mode}
        total={total}
        showTabs={!missed}
        topInset={insets.top}
        onBack={() => AppNavigator.pop()}
        onOpenLeaderboard={openFightLeaderboard}
        onSelectMode={(mode) => {
          if (modeTapChanges(fight, viewModel.mode, mode)) viewModel.onSetMode(mode);
        }}
      />
      <View
        style={[
          styles.modeBody,
          { top: insets.top + HEADER_HEIGHT - 10, bottom: insets.bottom + 60 },
        ]}
      >
        <ScrollView contentContainerStyle={styles.modeContent}>
          {missed ? (
            <Text style={styles.missed}>{NO_FORECAST_TEXT}</Text>
          ) : (
            <ModeInput mode={viewModel.mode} fight={fight} />
          )}
        </ScrollView>
      </View>
      {open && (
        <View style={[styles.bottom, { bottom: insets.bottom }]}>
          {ownSubmission(viewModel, ids)?.busy === true ? (
            <View style={styles.loaderBox}>
              <LoaderImage />
            </View>
          ) : (
            <View style={{ width: width * 0.9, height: 50 }}>
              <AppButton label="Submit" alternate={false} onPressed={submitDraft} />
            </View>
          )}
        </View>
      )}
      {fight.status === FightStatus.complete && (
        <View style={[styles.bottom, { bottom: insets.bottom }]}>
          <ScorePanel mode={viewModel.mode} forecasts={forecasts} width={width} />
        </View>
      )}
    </View>
  );
}

ForecastPage.routeName = RouteNames.forecast;

/**
 * The body ends 60 above the bottom inset, 10 more than the 50 of the bottom bar. The loader box
 * is 100 high inside that bar, so overflow has to stay visible for it to show whole.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modeBody: { position: 'absolute', left: 0, right: 0 },
  modeContent: { paddingTop: 50, paddingHorizontal: 10, paddingBottom: 10 },
  missed: { textAlign: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  loaderBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  scorePanel: { flexDirection: 'row', height: 50 },
  scoreColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scoreValue: { fontWeight: 'bold' },
  scoreLabel: { fontSize: 11, textAlign: 'center' },
});
