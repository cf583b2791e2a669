/*
 * Runs the new-league check on a table of typed texts and compares the whole result, so an extra
 * error field would fail a row too.
 */
import { checkNewLeague } from './addLeagueChecks';

/**
 * An empty maximum and one that cannot be read as a number share this message.
 */
const noUsers = { ok: false, maxUsersError: 'Please enter the no. of users.' };
const tooFew = { ok: false, maxUsersError: 'League should have minimum of 5 users' };

describe('checkNewLeague', () => {
  // 9007199254740991 is 2^53 - 1, the last integer a JavaScript number holds safely; the next one
  // is refused with the message for a missing number.
  it.each([
    ['both empty: only the name', '', '', { ok: false, nameError: 'Please enter the league name' }],
    ['a name and no maximum', 'L', '', noUsers],
    ['a maximum of 4', 'L', '4', tooFew],
    ['a maximum of 0', 'L', '0', tooFew],
    ['a maximum of 5', 'L', '5', { ok: true, maxUsers: 5 }],
    ['a name of blanks', '   ', '10', { ok: true, maxUsers: 10 }],
    ['leading zeros', 'L', '007', { ok: true, maxUsers: 7 }],
    ['the largest exact number', 'L', '9007199254740991', { ok: true, maxUsers: 9007199254740991 }],
    ['one past it', 'L', '9007199254740992', noUsers],
    ['a sign', 'L', '-10', noUsers],
    ['a plus sign', 'L', '+10', noUsers],
    ['a decimal point', 'L', '10.5', noUsers],
    ['a comma', 'L', '1,000', noUsers],
    ['blanks around', 'L', ' 10 ', noUsers],
    ['an exponent', 'L', '1e3', noUsers],
    ['letters', 'L', 'ten', noUsers],
    ['other digits', 'L', '１０', noUsers],
  ])('%s', (_case, name, maxUsers, expected) => {
    expect(checkNewLeague(name, maxUsers)).toEqual(expected);
  });
});
