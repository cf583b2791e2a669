import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { EventStatus, type Event, type User } from '../models';
import type { EventDetailArgs, UserEventArgs } from '../routing/routeArgs';
import { RouteNames } from '../routing/routeList';
import { AppNavigator } from '../routing/AppNavigator';
import { useAppStore, type AppServices } from '../state';
import { AppIcon } from './AppIcon';
import { argb } from './theme';
import { useAppColors } from './useAppColors';
import { Icons } from './icons';

const SELECTED_GREEN = argb(0xff4caf50);
const UNSELECTED_GREY = argb(0xff9e9e9e);

/** The start of an event in the device's own time zone. */
const EVENT_START_PATTERN = 'dd MMM, yyyy hh:mm a';

interface EventCardProps {
  readonly event: Event | undefined;
  /** True: a tap opens the event's picks; false: a tap hands the event to `onSelect`. */
  readonly navigateOnTap: boolean;
  /** Shows the selection tick at the end of the card. */
  readonly selectable: boolean;
  /** Shows the strip with the user's two scores in this event. */
  readonly showScores: boolean;
  readonly selected: boolean;
  readonly onSelect?: (event: Event) => void;
  /** Whose picks a tap opens; absent for the signed-in user's own. */
  readonly user?: User;
}

interface EventScoreTexts {
  readonly forecaster: string;
  readonly unpopular: string;
}

/**
 * The two score texts of an event. Until an event is over a score of 0 means "nothing scored
 * yet" rather than a result, so it reads "-"; a finished event keeps its 0.
 */
export function eventScoreTexts(event: Event): EventScoreTexts {
  const forecaster = String(event.userScore?.score ?? 0);
  const unpopular = String(event.userScore?.contrarianScore ?? 0);
  const running = event.status === EventStatus.published || event.status === EventStatus.started;
  const shown = (text: string) => (running && text === '0' ? '-' : text);
  return { forecaster: shown(forecaster), unpopular: shown(unpopular) };
}

export function formatEventStart(timestamp: Date): string {
  return format(timestamp, EVENT_START_PATTERN);
}

function openEvent(
  event: Event,
  user: User | undefined,
  analytics: AppServices['analytics'],
): void {
  void analytics.logEventView(event.name).catch(() => undefined);
  if (event.id === undefined) return;
  if (user === undefined) {
    const args: EventDetailArgs = { eventId: event.id, initialTab: 0 };
    void AppNavigator.pushNamed(RouteNames.eventDetail, args);
  } else {
    const args: UserEventArgs = { eventId: event.id, user };
    void AppNavigator.pushNamed(RouteNames.userEvent, args);
  }
}

/** One event in a list: name, start, optionally its scores and a selection tick. */
export function EventCard({
  event,
  navigateOnTap,
  selectable,
  showScores,
  selected,
  onSelect,
  user,
}: EventCardProps) {
  const colors = useAppColors();
  const store = useAppStore();
  if (event === undefined) return null;

  const onPress = () => {
    if (navigateOnTap) openEvent(event, user, store.services.analytics);
    else onSelect?.(event);
  };
  const scores = eventScoreTexts(event);

  return (
    <Card style={styles.card} testID="event-card">
      <Pressable
        onPress={onPress}
        // A selectable card is ticked on and off: a checkbox, whose state the browser reads.
        accessibilityRole={selectable ? 'checkbox' : 'button'}
        accessibilityLabel={event.name}
        aria-checked={selectable ? selected : undefined}
        style={[
          styles.frame,
          selected
            ? { borderWidth: 2, borderColor: SELECTED_GREEN }
            : { borderWidth: 0, borderColor: 'transparent' },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.body}>
            <View style={styles.heading}>
              <Text style={[styles.name, { color: colors.main }]}>{event.name}</Text>
              <Text style={[styles.start, { color: colors.main }]}>
                {formatEventStart(event.timestamp)}
              </Text>
            </View>
            {showScores && (
              <View style={[styles.scores, { backgroundColor: colors.main }]}>
                <View style={styles.score}>
                  <Text style={styles.scoreText}>{scores.forecaster}</Text>
                  <Text style={styles.scoreText}>Forecaster Points</Text>
                </View>
                <View style={styles.score}>
                  <Text style={styles.scoreText}>{scores.unpopular}</Text>
                  <Text style={styles.scoreText}>Unpopular Opinion points</Text>
                </View>
              </View>
            )}
          </View>
          {selectable && (
            <View style={styles.tick} testID="event-card-tick">
              <AppIcon
                codePoint={Icons.checkCircle}
                color={selected ? SELECTED_GREEN : UNSELECTED_GREY}
              />
            </View>
          )}
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, alignSelf: 'stretch' },
  frame: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  body: { flex: 9, alignItems: 'flex-start' },
  heading: { padding: 10, alignSelf: 'stretch', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  start: { fontSize: 14 },
  scores: { flexDirection: 'row', padding: 4, alignSelf: 'stretch' },
  score: { flex: 1, alignItems: 'center' },
  scoreText: { color: '#FFFFFF', textAlign: 'center' },
  tick: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
