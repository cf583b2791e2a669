/*
 * Handles login, registration, profiles, forecast totals and the two flows that use a one-time
 * code. Handlers that take a form check its fields before they touch the user record, mostly
 * gathering the errors to report them together. For a code, startCodeFlow stores a flow under a
 * new token and checkCode later spends it and returns the user id. E-mail verification then marks
 * the account, while recovery trades the flow for a reset token that the password update spends.
 * Session, flow and reset tokens are also added to issuedSecrets.
 */
import { readForm } from '../bodies';
import {
  badRequest,
  fieldError,
  forbidden,
  notFound,
  throwIfInvalid,
  type FieldError,
} from '../http';
import { hashPassword, newToken, passwordMatches, secretsMatch } from '../passwords';
import { json, route, type RequestContext, type Route } from '../router';
import type { CodePurpose, ServerState, UserRecord } from '../state';
import { isDateTime, isEmail, pathId, queryInt, requiredText } from '../validate';
import { eventPageJson, fightsOfEvent, userJson } from '../views';

/**
 * Used for code flows and again for reset tokens, each counted from its own start: a code redeemed
 * in minute 14 gives a reset token that lasts until minute 29.
 */
const CODE_LIFETIME_MS = 15 * 60_000;
const CODE_ATTEMPTS = 5;
const MIN_PASSWORD = 6;

function findUserByEmail(state: ServerState, email: string): UserRecord | undefined {
  // Registration keeps the letter case the user typed, so both sides are lowered here. Login,
  // recovery and the check for taken addresses all rely on this comparison.
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

function startSession(state: ServerState, user: UserRecord): Record<string, string> {
  const token = newToken();
  // Keyed by token, so one user can hold several sessions at once, and a new login leaves the
  // earlier ones open.
  state.sessions.set(token, user.id);
  state.issuedSecrets.push(token);
  return { authToken: token, authType: 'Bearer' };
}

function passwordErrors(password: string | undefined): FieldError[] {
  // Blanks at the ends do not count towards the length, so "  abcde  " has 5 and is refused. The
  // password is hashed as typed, blanks included.
  if (password === undefined || password.trim().length < MIN_PASSWORD) {
    return [
      fieldError('password', 'minLength', `Password should be of min length ${MIN_PASSWORD}.`),
    ];
  }
  return [];
}

/** Sends a code: here it is only remembered, since the local server sends no mail. */
function startCodeFlow(context: RequestContext, user: UserRecord, purpose: CodePurpose): string {
  // The code comes from the server options and is the same for each flow, so it is this token that
  // tells flows apart. The caller gets the token back, not the code.
  const token = newToken();
  context.state.codeFlows.set(token, {
    userId: user.id,
    purpose,
    code: context.options.otpCode,
    attemptsLeft: CODE_ATTEMPTS,
    expiresAt: context.options.now() + CODE_LIFETIME_MS,
  });
  context.state.issuedSecrets.push(token);
  return token;
}

/** Checks a code against its flow; a flow dies when used, expired or guessed at too often. */
function checkCode(
  context: RequestContext,
  form: ReadonlyMap<string, string>,
  purpose: CodePurpose,
): number {
  const token = form.get('token') ?? '';
  const otp = form.get('otp');
  // Checked before the flow is looked up, so sending no code costs no attempt and leaves the flow
  // as it was.
  if (otp === undefined || otp.trim() === '') {
    throw badRequest('Please enter the code.', [
      fieldError('otp', 'isNotEmpty', 'Code is required.'),
    ]);
  }
  const flow = context.state.codeFlows.get(token);
  // An unknown token, another purpose and a late code share one message. The comparison is strict,
  // so a flow opened at 12:00:00.000 still works at 12:15:00.000 and is refused one millisecond
  // later.
  if (flow === undefined || flow.purpose !== purpose || flow.expiresAt < context.options.now()) {
    context.state.codeFlows.delete(token);
    throw badRequest('The code has expired. Please request a new one.');
  }
  if (!secretsMatch(otp, flow.code)) {
    // The flow is the object held in the map, so the lower count lasts until the next request.
    // Four misses leave 1 attempt; the fifth reaches 0 and removes the flow, after which its token
    // counts as expired.
    flow.attemptsLeft -= 1;
    if (flow.attemptsLeft <= 0) {
      context.state.codeFlows.delete(token);
      throw badRequest('Too many wrong codes. Please request a new one.');
    }
    throw badRequest('Invalid OTP.');
  }
  // Removed before the caller acts on the id, so the same code cannot be redeemed twice.
  context.state.codeFlows.delete(token);
  return flow.userId;
}

function findUser(state: ServerState, id: number): UserRecord {
  const user = state.users.find((candidate) => candidate.id === id);
  if (user === undefined) throw notFound('User not found.');
  return user;
}

/** A user's totals over every scored forecast; whole numbers except the Brier mean. */
export function statsJson(state: ServerState, userId: number): Record<string, number | null> {
  // Forecasts without scores are left out altogether, so they neither add zeros to the totals nor
  // pull the Brier mean down.
  const scored = state.forecasts.filter(
    (forecast) => forecast.userId === userId && forecast.scores !== undefined,
  );
  // An undefined mode adds up all modes. The sum is rounded, not its parts: 1.4 and 1.4 give 3,
  // where rounding each first would give 2.
  const total = (mode: string | undefined, pick: 'score' | 'contrarianScore'): number =>
    Math.round(
      scored
        .filter((forecast) => mode === undefined || forecast.mode === mode)
        .reduce((sum, forecast) => sum + (forecast.scores?.[pick] ?? 0), 0),
    );
  // Null stands for no scored forecast and avoids dividing zero by zero. Otherwise the mean is
  // rounded to three decimals: 0.25 and 0.1234 average 0.1867, which becomes 187 and then 0.187.
  const brier =
    scored.length === 0
      ? null
      : Math.round(
          (scored.reduce((sum, forecast) => sum + (forecast.scores?.brierScore ?? 0), 0) /
            scored.length) *
            1000,
        ) / 1000;
  // The overall score adds contrarianScore while the three modes add score, so the modes need not
  // sum to the overall figure.
  return {
    score: total(undefined, 'contrarianScore'),
    brier_score: brier,
    casual: total('CASUAL', 'score'),
    fightfan: total('FIGHTFAN', 'score'),
    justbleed: total('JUSTBLEED', 'score'),
  };
}

/** Digits with the usual separators, at least five digits. */
function isPhone(text: string): boolean {
  // The pattern limits the characters and the length but would also accept "(---)", so the digits
  // are counted separately.
  return /^\+?[\d\s().-]{5,24}$/.test(text.trim()) && (text.match(/\d/g) ?? []).length >= 5;
}

/**
 * The constant type keeps the literal names, which lets the profile update assign user[field] with
 * type checking.
 */
const PROFILE_TEXT_FIELDS = ['name', 'phone', 'bio', 'gender'] as const;

export const userRoutes: readonly Route[] = [
  route('POST', '/user/authenticate', async (context) => {
    const form = await readForm(context.req);
    const email = form.get('email');
    const password = form.get('password');
    const errors: FieldError[] = [];
    requiredText(errors, 'email', email, 'Email');
    requiredText(errors, 'password', password, 'Password');
    // Both fields are checked before this throws, so a form with two empty fields gets both errors
    // in one answer.
    throwIfInvalid(errors);
    const user = findUserByEmail(context.state, email ?? '');
    if (user === undefined || !passwordMatches(password ?? '', user.password)) {
      throw badRequest('Invalid email or password.');
    }
    user.lastLogin = context.nowIso();
    return json(startSession(context.state, user));
  }),

  route('POST', '/user', async (context) => {
    const form = await readForm(context.req);
    const errors: FieldError[] = [];
    const name = requiredText(errors, 'name', form.get('name'), 'Name');
    const email = (form.get('email') ?? '').trim();
    // The checks form one chain, so the address gets at most one error and the search for a taken
    // address runs only on a well-formed one.
    if (email === '') errors.push(fieldError('email', 'isNotEmpty', 'Email is required.'));
    else if (!isEmail(email))
      errors.push(fieldError('email', 'isEmail', 'Please enter valid email.'));
    else if (findUserByEmail(context.state, email) !== undefined) {
      errors.push(fieldError('email', 'isUnique', 'Email already exists.'));
    }
    const phone = form.get('phone');
    // The phone may be left out, but one that is sent empty is refused.
    if (phone !== undefined && !isPhone(phone)) {
      errors.push(fieldError('phone', 'isPhoneNumber', 'Please enter valid phone number.'));
    }
    const password = form.get('password');
    errors.push(...passwordErrors(password));
    // Must come before the record is built: a refused registration then uses up no id, and the
    // password is known to be present when it is hashed.
    throwIfInvalid(errors);
    const user: UserRecord = {
      id: context.state.nextIds.user++,
      name,
      email,
      ...(phone === undefined ? {} : { phone }),
      password: hashPassword(password ?? ''),
      lastLogin: context.nowIso(),
    };
    context.state.users.push(user);
    return json(startSession(context.state, user), 201);
  }),

  route('GET', '/user/self', (context) => json(userJson(context.requireUser()))),

  route('GET', '/user/getStat', (context) =>
    json(statsJson(context.state, context.requireUser().id)),
  ),

  route('GET', '/user/get/:userId', (context) => {
    context.requireUser();
    const user = findUser(context.state, pathId(context.params.userId, 'user'));
    return json({ user: userJson(user), stats: statsJson(context.state, user.id) });
  }),

  route('GET', '/user/get/:userId/userForecasts', (context) => {
    context.requireUser();
    const user = findUser(context.state, pathId(context.params.userId, 'user'));
    const page = queryInt(context.query, 'page', 0, 100_000);
    const pageSize = queryInt(context.query, 'page_size', 100, 500);
    // Forecasts point to fights, not events, so the fight ids are collected first and an event is
    // listed if at least one of its fights is among them. Several forecasts on one event still
    // list it once.
    const forecastFightIds = new Set(
      context.state.forecasts
        .filter((forecast) => forecast.userId === user.id)
        .map((f) => f.fightId),
    );
    // The filter makes a new array, so sorting it does not reorder the events in the state. Times
    // are compared as text, which gives the right order only while they share one sortable format.
    const events = context.state.events
      .filter((event) =>
        fightsOfEvent(context.state, event.id).some((fight) => forecastFightIds.has(fight.id)),
      )
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp));
    // The profile shows this user's points in each event, whoever is looking at it.
    return json(
      eventPageJson(context.state, events, { page, pageSize }, user.id, context.nowIso()),
    );
  }),

  route('PUT', '/user/:email', async (context) => {
    const user = context.requireUser();
    if ((context.params.email ?? '').toLowerCase() !== user.email.toLowerCase()) {
      throw forbidden('You can only update your own profile.');
    }
    const form = await readForm(context.req);
    const errors: FieldError[] = [];
    const name = form.get('name');
    if (name !== undefined && name.trim() === '') {
      errors.push(fieldError('name', 'isNotEmpty', 'Name is required.'));
    }
    const image = form.get('image');
    if (image !== undefined && !/^https?:\/\/\S+$/.test(image)) {
      errors.push(fieldError('image', 'isUrl', 'Image must be a picture address.'));
    }
    const dob = form.get('dob');
    if (dob !== undefined && !isDateTime(dob)) {
      errors.push(fieldError('dob', 'isDateString', 'Date of birth must be a date.'));
    }
    // Nothing is assigned above this point, so a form with one bad field changes none of the
    // others.
    throwIfInvalid(errors);
    for (const field of PROFILE_TEXT_FIELDS) {
      const value = form.get(field);
      // Fields missing from the form keep their values: sending only bio leaves name, phone and
      // gender alone. An empty bio is a value and overwrites the old one.
      if (value !== undefined) user[field] = value;
    }
    if (image !== undefined) user.image = image;
    if (dob !== undefined) user.dob = dob;
    return json(userJson(user));
  }),

  route('POST', '/user/fcmToken', async (context) => {
    const user = context.requireUser();
    const form = await readForm(context.req);
    const token = form.get('fcmToken');
    if (token === undefined || token.trim() === '') {
      throw badRequest('Push token is required.', [
        fieldError('fcmToken', 'isNotEmpty', 'fcmToken is required.'),
      ]);
    }
    user.fcmToken = token;
    return json({ message: 'Token saved.' });
  }),

  route('POST', '/user/sendVerifyEmailOtp', async (context) => {
    const user = context.requireUser();
    await readForm(context.req);
    if (user.emailVerifiedAt !== undefined) throw badRequest('Email is already verified.');
    return json({ token: startCodeFlow(context, user, 'VERIFY_EMAIL') });
  }),

  route('POST', '/user/verifyEmailOtp', async (context) => {
    const user = context.requireUser();
    const form = await readForm(context.req);
    const owner = checkCode(context, form, 'VERIFY_EMAIL');
    // A flow token only verifies the address of the account that asked for it.
    if (owner !== user.id) throw badRequest('The code has expired. Please request a new one.');
    user.emailVerifiedAt = context.nowIso();
    return json(userJson(user));
  }),

  route('POST', '/user/sendForgotPasswordOtp', async (context) => {
    const form = await readForm(context.req);
    const email = form.get('email') ?? '';
    if (email.trim() === '') {
      throw badRequest('Please enter email.', [
        fieldError('email', 'isNotEmpty', 'Email is required.'),
      ]);
    }
    const user = findUserByEmail(context.state, email);
    if (user === undefined) throw notFound('No account found with this email.');
    return json({ token: startCodeFlow(context, user, 'RESET_PASSWORD') });
  }),

  route('POST', '/user/verifyForgotPasswordOtp', async (context) => {
    const form = await readForm(context.req);
    // The call has already removed the flow, so a separate reset token carries the permission to
    // the next step. The password update looks only among reset tokens and does not accept a flow
    // token.
    const userId = checkCode(context, form, 'RESET_PASSWORD');
    const resetToken = newToken();
    context.state.resetTokens.set(resetToken, {
      userId,
      expiresAt: context.options.now() + CODE_LIFETIME_MS,
    });
    context.state.issuedSecrets.push(resetToken);
    return json({ token: resetToken });
  }),

  route('POST', '/user/updatePassword', async (context) => {
    const form = await readForm(context.req);
    const token = form.get('token') ?? '';
    const reset = context.state.resetTokens.get(token);
    if (reset === undefined || reset.expiresAt < context.options.now()) {
      context.state.resetTokens.delete(token);
      throw badRequest('The reset link has expired. Please start again.');
    }
    const password = form.get('password');
    // A refused password throws before the token is removed, so the user can try again with the
    // same token.
    throwIfInvalid(passwordErrors(password));
    const user = findUser(context.state, reset.userId);
    user.password = hashPassword(password ?? '');
    // Spent only now that the new hash is stored, which makes the token good for one change.
    context.state.resetTokens.delete(token);
    // A new password ends every session that the old one opened.
    for (const [session, owner] of context.state.sessions) {
      // Deleting the current entry while looping over a Map is well defined in JavaScript, so no
      // copy of the sessions is needed.
      if (owner === user.id) context.state.sessions.delete(session);
    }
    return json({ message: 'Password updated.' });
  }),
];
