/*
 * Binds the three kinds of forecast draft in the store to one shared bar form. On each render a
 * form reads its draft through the view model and hands the bars functions to read a value, work
 * out what the dialog opens with and apply a pick. A pick goes back to the store as a whole new
 * draft, so the forms keep no values of their own.
 */
import type { Fight } from '../../models';
import { useStoreConnector } from '../../state';
import {
  CASUAL_SECTIONS,
  casualOpening,
  casualPicked,
  FIGHTFAN_SECTIONS,
  fightfanOpening,
  fightfanPicked,
  justbleedOpening,
  justbleedPicked,
  justbleedSections,
} from './forecastOutcomes';
import { OutcomeBarsInput } from './OutcomeBarsInput';
import { ForecastViewModel } from './ForecastViewModel';

/** The fight is the page's own, checked by the page; the drafts come from the store. */
export interface ForecastInputProps {
  readonly fight: Fight;
}

/**
 * Points for one percent, used as the bars' multiplier: 37 % draws 370 here, 40 % draws 800 in
 * Fightfan and 12 % draws 360 in Justbleed.
 */
const CASUAL_POINTS = 10;
const FIGHTFAN_POINTS = 20;
const JUSTBLEED_POINTS = 30;

export function CasualForecastInput({ fight }: ForecastInputProps) {
  const viewModel = useStoreConnector(ForecastViewModel.fromStore);
  // The functions below close over this render's draft, so reading, opening and applying start
  // from the same values.
  const draft = viewModel.casualForecast;
  return (
    <OutcomeBarsInput
      fight={fight}
      heading="Pick your fighter!"
      sections={CASUAL_SECTIONS}
      multiplier={CASUAL_POINTS}
      valueOf={(field) => draft[field]}
      opening={(field) => casualOpening(draft, field)}
      apply={(field, picked) => viewModel.onSetCasualForecast(casualPicked(draft, field, picked))}
    />
  );
}

export function FightfanForecastInput({ fight }: ForecastInputProps) {
  const viewModel = useStoreConnector(ForecastViewModel.fromStore);
  const draft = viewModel.fightfanForecast;
  return (
    <OutcomeBarsInput
      fight={fight}
      heading="Pick your fighter and how they get it done!"
      sections={FIGHTFAN_SECTIONS}
      multiplier={FIGHTFAN_POINTS}
      valueOf={(field) => draft[field]}
      opening={(field) => fightfanOpening(draft, field)}
      apply={(field, picked) =>
        viewModel.onSetFightfanForecast(fightfanPicked(draft, field, picked))
      }
    />
  );
}

/**
 * The round count goes both to the sections and to the opening rule, which must agree on which
 * outcomes exist.
 */
function JustbleedInput({ fight, rounds }: ForecastInputProps & { readonly rounds: 3 | 5 }) {
  const viewModel = useStoreConnector(ForecastViewModel.fromStore);
  const draft = viewModel.justbleedForecast;
  // A field the draft does not hold reads as 0, so its bar still has a number to draw.
  return (
    <OutcomeBarsInput
      fight={fight}
      heading="Pick your fighter, how they get it done and by when!"
      sections={justbleedSections(rounds)}
      multiplier={JUSTBLEED_POINTS}
      valueOf={(field) => draft[field] ?? 0}
      opening={(field) => justbleedOpening(draft, field, rounds)}
      apply={(field, picked) =>
        viewModel.onSetJustbleedForecast(justbleedPicked(draft, field, picked))
      }
    />
  );
}

/**
 * Fixes the round count, so this form takes the same props as the others and can be swapped with
 * them.
 */
export function JustbleedThreeRoundInput({ fight }: ForecastInputProps) {
  return <JustbleedInput fight={fight} rounds={3} />;
}

export function JustbleedFiveRoundInput({ fight }: ForecastInputProps) {
  return <JustbleedInput fight={fight} rounds={5} />;
}
