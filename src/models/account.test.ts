/*
 * Checks how account data is read from decoded JSON and how request forms are written. The parsers
 * turn server keys into the app's field names, treat absent and null optional values alike, and
 * throw a ParseError on a wrong type instead of passing it on. The form writers return ordered key
 * and value pairs and refuse a missing required value. Most failure cases change one field of a
 * valid sample, so the error can only come from that field.
 */
import {
  forecasterPoints,
  localDateTimeText,
  loginRequestForm,
  otpVerificationForm,
  parseAuthSession,
  parseOtpToken,
  parseUser,
  parseUserProfile,
  parseUserStats,
  profileUpdateForm,
  registrationRequestForm,
  zeroUserStats,
} from './account';
import { MissingValueError } from './form';
import { ParseError } from './json';

/**
 * A valid body that the failure cases below spread and then spoil one key at a time. It includes
 * `userName`, `dob` and `lastLogin`, which are checked but not kept.
 */
const fullUser = {
  id: 5,
  name: 'Ana',
  email: 'ana@example.com',
  phone: '555',
  bio: 'Fan',
  image: 'https://img/ana.png',
  userName: 'ana',
  dob: '1990-05-17',
  gender: 'F',
  lastLogin: '2024-01-01',
  emailVerification: '2024-01-01T00:00:00Z',
  UsersLeagues: [{ status: 'ACCEPTED' }],
};

describe('parseUser', () => {
  it('reads every kept field and drops the checked ones', () => {
    // `toEqual` fails on an extra defined key, so this also proves that the checked fields are
    // dropped. The membership list is reduced to the status of its first entry.
    expect(parseUser(fullUser)).toEqual({
      id: 5,
      name: 'Ana',
      email: 'ana@example.com',
      phone: '555',
      bio: 'Fan',
      image: 'https://img/ana.png',
      gender: 'F',
      emailVerification: '2024-01-01T00:00:00Z',
      leagueStatus: 'ACCEPTED',
    });
  });

  it('leaves absent and null keys undefined', () => {
    const user = parseUser({ id: 1, bio: null });
    expect(user.bio).toBeUndefined();
    expect(user.emailVerification).toBeUndefined();
    expect(user.leagueStatus).toBeUndefined();
  });

  // Only the first membership is read. In the "invited first" case the malformed entries after it
  // are ignored, while the same faults in first place make the parse fail in the table below.
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], undefined],
    ['invited first', [{ status: 'INVITED' }, { status: 5 }, 'junk'], 'INVITED'],
    ['first without a status', [{}], undefined],
  ])('takes the league status from "UsersLeagues" %s', (_, memberships, expected) => {
    // The absent case leaves the key out altogether, as a server body would, instead of setting it
    // to undefined.
    const json = memberships === undefined ? { id: 1 } : { id: 1, UsersLeagues: memberships };
    expect(parseUser(json).leagueStatus).toBe(expected);
  });

  // User fields are not converted: the id '5' fails here, although the stats parser accepts
  // numbers written as text.
  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { id: '5' }],
    ['an id with a fraction', { id: 5.5 }],
    ['a name that is no text', { name: 3 }],
    ['a "dob" that is not a date', { dob: 'soon' }],
    ['a "dob" that is no text', { dob: 19900517 }],
    ['a "userName" that is no text', { userName: 1 }],
    ['a "lastLogin" that is no text', { lastLogin: false }],
    ['a "UsersLeagues" that is no list', { UsersLeagues: { status: 'INVITED' } }],
    ['a first membership that is no object', { UsersLeagues: ['INVITED'] }],
    ['a membership status that is no text', { UsersLeagues: [{ status: 1 }] }],
  ])('fails on %s', (_, change) => {
    expect(() => parseUser({ ...fullUser, ...change })).toThrow(ParseError);
  });

  it('accepts a null "dob"', () => {
    // Null counts as no date, unlike a text that is not a date. Getting the id back shows that the
    // rest of the user was still read.
    expect(parseUser({ ...fullUser, dob: null }).id).toBe(5);
  });

  // `typeof` reports null and arrays as 'object', so these two need checks of their own.
  it.each([null, [], 'user'])('fails on a body that is no object: %p', (json) => {
    expect(() => parseUser(json)).toThrow(ParseError);
  });
});

describe('parseUserStats', () => {
  // Uses the key `brier_score`; the cases below add `brierScore` to test which one wins.
  const stats = { score: 12, brier_score: 0.5, casual: 1, fightfan: 2, justbleed: 3 };

  it('reads numbers and texts holding them alike', () => {
    const expected = {
      score: 12,
      brierScore: 0.5,
      casualPoints: 1,
      fightfanPoints: 2,
      justbleedPoints: 3,
    };
    expect(parseUserStats(stats)).toEqual(expected);
    // `justbleed` stays a number among texts, which shows that each field is converted separately.
    expect(
      parseUserStats({ score: '12', brier_score: '0.5', casual: '1', fightfan: '2', justbleed: 3 }),
    ).toEqual(expected);
  });

  // A null or undefined `brier_score` falls through to `brierScore`. With neither present the
  // result is undefined and not an error, whereas a missing `score` fails.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['"brier_score" over "brierScore"', { brier_score: 0.5, brierScore: 0.25 }, 0.5],
    ['"brierScore" when "brier_score" is null', { brier_score: null, brierScore: 0.25 }, 0.25],
    ['"brierScore" when "brier_score" is absent', { brier_score: undefined, brierScore: 1 }, 1],
    ['none when both are absent', { brier_score: undefined }, undefined],
  ])('takes %s', (_, change, expected) => {
    expect(parseUserStats({ ...stats, ...change }).brierScore).toBe(expected);
  });

  // The text '3.0' fails although its value is whole, because a whole number given as text must be
  // written without a fraction. A malformed `brier_score` fails too: being optional excuses
  // absence, not bad content.
  it.each<[string, Record<string, unknown>]>([
    ['"score" absent', { score: undefined }],
    ['"casual" null', { casual: null }],
    ['"fightfan" written with a fraction', { fightfan: '3.0' }],
    ['"justbleed" with a fraction', { justbleed: 3.5 }],
    ['"score" a word', { score: 'twelve' }],
    ['"brier_score" a word', { brier_score: 'low' }],
  ])('fails with %s', (_, change) => {
    expect(() => parseUserStats({ ...stats, ...change })).toThrow(ParseError);
  });

  it('makes an all-zero record and sums the forecaster points', () => {
    expect(zeroUserStats()).toEqual({
      score: 0,
      brierScore: 0,
      casualPoints: 0,
      fightfanPoints: 0,
      justbleedPoints: 0,
    });
    // Only the three point fields are added: 1 + 2 + 3 = 6. The score of 12 and the Brier score of
    // 0.5 stay out of the sum.
    expect(forecasterPoints(parseUserStats(stats))).toBe(6);
  });
});

describe('parseUserProfile, parseAuthSession, parseOtpToken', () => {
  it('reads the embedded user and stats when present', () => {
    // The stats carry no Brier score and still parse, since that field is optional.
    const profile = parseUserProfile({
      user: { id: 2 },
      stats: { score: 1, casual: 0, fightfan: 0, justbleed: 0 },
    });
    expect(profile.user?.id).toBe(2);
    expect(profile.stats?.score).toBe(1);
    expect(parseUserProfile({ user: null })).toEqual({ user: undefined, stats: undefined });
  });

  // An absent part is allowed, but a part that is present must be valid. The empty stats object
  // fails because it lacks required numbers such as `score`.
  it('fails when an embedded part is malformed', () => {
    expect(() => parseUserProfile({ user: 'x' })).toThrow(ParseError);
    expect(() => parseUserProfile({ stats: {} })).toThrow(ParseError);
  });

  it('reads a session and a code-flow token', () => {
    expect(parseAuthSession({ authToken: 't', authType: 'Bearer' })).toEqual({
      authToken: 't',
      authType: 'Bearer',
    });
    expect(parseOtpToken({ token: 'f' })).toEqual({ token: 'f' });
    // A missing token is accepted at this point and only refused when the code check form is
    // written.
    expect(parseOtpToken({})).toEqual({ token: undefined });
    expect(() => parseAuthSession({ authToken: 1 })).toThrow(ParseError);
    expect(() => parseOtpToken([])).toThrow(ParseError);
  });
});

describe('request forms', () => {
  it('writes a login', () => {
    // Forms are lists of pairs, so `toEqual` checks the order of the fields as well as their
    // values.
    expect(loginRequestForm({ email: 'a@b.c', password: 'pw' })).toEqual([
      ['email', 'a@b.c'],
      ['password', 'pw'],
    ]);
  });

  // The phone is left out when it is undefined or an empty text. It is not trimmed first, so two
  // spaces still count as a phone.
  it.each<[string, string | undefined, string[]]>([
    ['a phone', '555', ['name', 'email', 'phone', 'password']],
    ['an empty phone', '', ['name', 'email', 'password']],
    ['no phone', undefined, ['name', 'email', 'password']],
    ['a phone of spaces', '  ', ['name', 'email', 'phone', 'password']],
  ])('writes a registration with %s', (_, phone, keys) => {
    const form = registrationRequestForm({ name: 'N', email: 'e', phone, password: 'p' });
    expect(form.map(([key]) => key)).toEqual(keys);
  });

  it('sends a phone of spaces unchanged', () => {
    const form = registrationRequestForm({ name: 'N', email: 'e', phone: '  ', password: 'p' });
    expect(form[2]).toEqual(['phone', '  ']);
  });

  // Each case holds a function, so the error is thrown inside the expectation and not while the
  // table is being built.
  it.each([
    ['a login without a password', () => loginRequestForm({ email: 'e' })],
    ['a login without an e-mail', () => loginRequestForm({ password: 'p' })],
    ['a registration without a name', () => registrationRequestForm({ email: 'e', password: 'p' })],
    ['a code check without a token', () => otpVerificationForm({ otp: '123456' })],
  ])('refuses %s instead of sending "undefined"', (_, write) => {
    expect(write).toThrow(MissingValueError);
  });

  it('writes a code check with and without a code', () => {
    expect(otpVerificationForm({ token: 't', otp: '123456' })).toEqual([
      ['token', 't'],
      ['otp', '123456'],
    ]);
    // The code may be missing and its key is then left out; the token is required, as the refusal
    // above shows.
    expect(otpVerificationForm({ token: 't' })).toEqual([['token', 't']]);
  });
});

describe('profileUpdateForm', () => {
  it('writes only the fields that are set', () => {
    expect(profileUpdateForm({ bio: 'Hi' })).toEqual([['bio', 'Hi']]);
    expect(profileUpdateForm({})).toEqual([]);
  });

  it('writes the date of birth last, as a local date-time without a zone', () => {
    // The fields are passed in another order than expected, so the order must come from the writer
    // and not from the input. Months count from 0, so 4 is May. The empty bio is still sent, which
    // lets a user clear it, unlike the empty phone of a registration.
    const form = profileUpdateForm({
      dob: new Date(1990, 4, 17),
      image: 'i',
      gender: 'M',
      bio: '',
      phone: 'p',
      name: 'n',
    });
    expect(form).toEqual([
      ['name', 'n'],
      ['phone', 'p'],
      ['bio', ''],
      ['gender', 'M'],
      ['image', 'i'],
      ['dob', '1990-05-17T00:00:00.000'],
    ]);
  });

  it('keeps the local fields of a time of day', () => {
    // Each part is padded to a fixed width: month 0 becomes "01" and 6 milliseconds become "006".
    // The text is made from local fields, because a conversion to UTC could move a date of birth
    // to the neighbouring day.
    expect(localDateTimeText(new Date(2001, 0, 2, 3, 4, 5, 6))).toBe('2001-01-02T03:04:05.006');
  });

  it('refuses an invalid date instead of sending "NaN"', () => {
    // Every field of an invalid date reads as NaN, so without this check the form would carry a
    // text of "NaN" parts.
    expect(() => profileUpdateForm({ dob: new Date(Number.NaN) })).toThrow(RangeError);
  });
});
