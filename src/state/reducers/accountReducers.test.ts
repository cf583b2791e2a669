/*
 * Runs hand-built actions through the account reducers and checks what changed. In the tables,
 * `named` puts the action's class name first for the title, the reducer runs once, and
 * `changedFields` keeps only the fields that differ between the two states. The comparison is
 * strict: an unlisted change fails a row, and so does a listed field that kept its value. Starting
 * states are filled with old values so that a reset and a kept value can be told apart. The
 * session tests also record analytics calls, and the profile tests run the keyed server data
 * beside the sub-state.
 */
import {
  ClearLoginErrorsAction,
  ClearRegisterErrorsAction,
  FetchAppVersionRequestAction,
  FetchAppVersionResultAction,
  FetchSelfRequestAction,
  FetchSelfResultAction,
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
  FetchUserStatsResultAction,
  LoginFailureAction,
  LoginFieldErrorAction,
  LoginRequestAction,
  LoginSuccessAction,
  LogoutAction,
  RegisterFailureAction,
  RegisterFieldErrorAction,
  RegisterRequestAction,
  RegisterSuccessAction,
  SendEmailOtpRequestAction,
  SendEmailOtpResultAction,
  SendForgotOtpRequestAction,
  SendForgotOtpResultAction,
  UpdatePasswordRequestAction,
  UpdatePasswordResultAction,
  UpdateProfileRequestAction,
  UpdateProfileResultAction,
  VerifyEmailOtpRequestAction,
  VerifyEmailOtpResultAction,
  VerifyForgotOtpRequestAction,
  VerifyForgotOtpResultAction,
} from '../actions/accountActions';
import type { User } from '../../models';
import { AppVersionState } from '../substates/appVersionState';
import { EmailOtpState } from '../substates/emailOtpState';
import { LoginState } from '../substates/loginState';
import { RegisterState } from '../substates/registerState';
import { SessionState } from '../substates/sessionState';
import { UserProfileState } from '../substates/userProfileState';
import { appVersionReducer } from './appVersionReducer';
import { changedFields, named } from './changedFields.testing';
import { emailOtpReducer } from './emailOtpReducer';
import { loginReducer } from './loginReducer';
import { registerReducer } from './registerReducer';
import { createSessionReducer, type SessionAnalytics } from './sessionReducer';
import { userProfileReducer } from './userProfileReducer';
import { anAppVersion, anEvent } from '../fixtures.testing';
import type { Ask, ChangeAsk } from '../actions/entryActions';
import { entryIn } from '../entries/entryTable';
import { ServerDataState } from '../substates/serverDataState';
import { serverDataReducer } from './serverDataReducer';
import { settle } from '../../platform/settle.testing';

const ownProfile: ChangeAsk<'profileUpdate'> = {
  change: 'profileUpdate',
  key: 'own profile',
  ticket: 1,
};

// A login form in the middle of things, so that "keeps the old value" is visible.
const busyLogin = LoginState.initial().copyWith({
  isLoading: true,
  emailError: 'old email error',
  passwordError: 'old password error',
  status: 'SUCCESS',
  error: 'old error',
  isSendingForgotOtp: true,
  forgotOtpMessage: 'old otp message',
  forgotToken: 'old forgot token',
  isVerifyingForgotOtp: true,
  verifyForgotOtpMessage: 'old verify message',
  resetToken: 'old reset token',
  isUpdatingPassword: true,
  updatePasswordMessage: 'old update message',
});

describe('loginReducer', () => {
  // Rows list only real differences from busyLogin. LoginRequestAction shows just `status: ''`
  // because isLoading was already true, and LoginSuccessAction leaves out status because it was
  // already 'SUCCESS'. A result without a value keeps the old one: LoginFailureAction() leaves
  // 'old error', and a refused send leaves 'old forgot token'.
  it.each(
    named([
      [new ClearLoginErrorsAction(), { error: '', emailError: '', passwordError: '' }],
      [new LoginFieldErrorAction('email', 'bad email'), { emailError: 'bad email' }],
      [new LoginFieldErrorAction('password', 'too short'), { passwordError: 'too short' }],
      [new LoginRequestAction(), { status: '' }],
      [new LoginSuccessAction(), { isLoading: false }],
      [new LoginFailureAction('denied'), { isLoading: false, error: 'denied' }],
      [new LoginFailureAction(), { isLoading: false }],
      [new SendForgotOtpRequestAction(), { forgotOtpMessage: '', forgotToken: '' }],
      [
        new SendForgotOtpResultAction(undefined, 'flow'),
        { isSendingForgotOtp: false, forgotToken: 'flow' },
      ],
      [
        new SendForgotOtpResultAction('no such user'),
        { isSendingForgotOtp: false, forgotOtpMessage: 'no such user' },
      ],
      [new VerifyForgotOtpRequestAction(), { verifyForgotOtpMessage: '', resetToken: '' }],
      [
        new VerifyForgotOtpResultAction('', 'reset'),
        { isVerifyingForgotOtp: false, verifyForgotOtpMessage: '', resetToken: 'reset' },
      ],
      [
        new VerifyForgotOtpResultAction('Intenal Error'),
        { isVerifyingForgotOtp: false, verifyForgotOtpMessage: 'Intenal Error' },
      ],
      [new UpdatePasswordRequestAction(), { updatePasswordMessage: '' }],
      [
        new UpdatePasswordResultAction('weak'),
        { isUpdatingPassword: false, updatePasswordMessage: 'weak' },
      ],
    ]),
  )('%s %p', (_name, action, expected) => {
    expect(changedFields(busyLogin, loginReducer(busyLogin, action))).toStrictEqual(expected);
  });

  // busyLogin is already loading, so the table above cannot show the flag going on; the initial
  // state can.
  it('starts a request with the loading flag set', () => {
    expect(loginReducer(LoginState.initial(), new LoginRequestAction()).isLoading).toBe(true);
  });

  it.each(['Email', 'PASSWORD', 'phone', ''])(
    'returns the very same state for the unknown field %p',
    (field) => {
      // toBe demands the same object, not an equal copy, so an unknown field makes no new
      // sub-state. The match is case-sensitive: 'email' is known, 'Email' is not.
      expect(loginReducer(busyLogin, new LoginFieldErrorAction(field, 'x'))).toBe(busyLogin);
    },
  );

  it('does not read a failure after an earlier success as a success', () => {
    // ClearLoginErrorsAction touches only the error texts, so a status left by the first login
    // survives it and the second request has to reset it. The last failure carries an empty text,
    // so `error` alone could not tell it from a success.
    const steps = [
      new LoginRequestAction(),
      new LoginSuccessAction(),
      new ClearLoginErrorsAction(),
      new LoginRequestAction(),
      new LoginFailureAction(''),
    ];
    const after = steps.reduce(loginReducer, LoginState.initial());
    expect(after.status).not.toBe('SUCCESS');
    expect(after.error).toBe('');
    expect(after.isLoading).toBe(false);
  });
});

/**
 * Each error starts with a non-empty text of its own, so clearing them or setting the wrong one
 * shows up. Status starts at 'SUCCESS' so that a new request is seen to reset it.
 */
const busyRegister = RegisterState.initial().copyWith({
  isLoading: true,
  nameError: 'n',
  emailError: 'e',
  phoneError: 'p',
  passwordError: 'pw',
  confirmPasswordError: 'c',
  status: 'SUCCESS',
  error: 'old',
});

describe('registerReducer', () => {
  // One row per form field pins which state field an action's field name leads to, for example
  // 'confirmPassword' to confirmPasswordError. The new texts differ from the starting ones, as an
  // equal text would not count as a change.
  it.each(
    named([
      [
        new ClearRegisterErrorsAction(),
        {
          error: '',
          emailError: '',
          nameError: '',
          phoneError: '',
          passwordError: '',
          confirmPasswordError: '',
        },
      ],
      [new RegisterFieldErrorAction('email', 'taken'), { emailError: 'taken' }],
      [new RegisterFieldErrorAction('phone', 'digits'), { phoneError: 'digits' }],
      [new RegisterFieldErrorAction('name', 'empty'), { nameError: 'empty' }],
      [new RegisterFieldErrorAction('password', 'short'), { passwordError: 'short' }],
      [
        new RegisterFieldErrorAction('confirmPassword', 'differs'),
        { confirmPasswordError: 'differs' },
      ],
      [new RegisterRequestAction(), { status: '' }],
      [new RegisterSuccessAction(), { isLoading: false }],
      [new RegisterFailureAction('exists'), { isLoading: false, error: 'exists' }],
    ]),
  )('%s %p', (_name, action, expected) => {
    expect(changedFields(busyRegister, registerReducer(busyRegister, action))).toStrictEqual(
      expected,
    );
  });

  // 'toString' and '__proto__' are names that plain objects inherit, so a lookup of the field by
  // name must not accept inherited members. 'confirmpassword' differs from the known name by one
  // capital letter.
  it.each(['Email', 'confirmpassword', 'gender', 'toString', '__proto__'])(
    'returns the very same state for the unknown field %p',
    (field) => {
      expect(registerReducer(busyRegister, new RegisterFieldErrorAction(field, 'x'))).toBe(
        busyRegister,
      );
    },
  );
});

/**
 * Logs each analytics call as a line of text, in call order and before the outcome, so a failing
 * call still counts. With `failing` set, one method returns a rejected promise and the other
 * throws, because a caller has to handle the two separately.
 */
class RecordingAnalytics implements SessionAnalytics {
  readonly calls: string[] = [];
  constructor(private readonly failing = false) {}

  setUserId(userId: string | undefined): Promise<void> {
    this.calls.push(`userId ${userId}`);
    return this.failing ? Promise.reject(new Error('offline')) : Promise.resolve();
  }

  setUserProperties(user: User): Promise<void> {
    this.calls.push(`properties ${user.name}`);
    // The method is not async, so this throws straight into the caller; a catch attached to the
    // returned promise would miss it.
    if (this.failing) throw new Error('no platform');
    return Promise.resolve();
  }
}

const ada: User = { id: 7, name: 'Ada', email: 'ada@example.com' };
const grace: User = { id: 8, name: 'Grace', email: 'grace@example.com' };

describe('sessionReducer', () => {
  // Signed in as Ada, so an answer with Grace shows the user being replaced. isLoggedIn is missing
  // from those rows because it is already true.
  const signedIn = SessionState.initial().copyWith({
    isLoading: true,
    user: ada,
    isLoggedIn: true,
    isProfileUpdating: true,
    profileUpdateMessage: 'old',
  });
  // This state can be reached: the LogoutAction row on signedIn leaves isProfileUpdating as it
  // was, so an update may still be running after a sign-out.
  const signedOutUpdating = SessionState.initial().copyWith({ isProfileUpdating: true });
  const stats = {
    score: 3,
    brierScore: 0.5,
    casualPoints: 1,
    fightfanPoints: 2,
    justbleedPoints: 0,
  };

  // Each row holds the action, the state before, the changed fields and the analytics calls in
  // order. A self fetch with a user reports the email as user id and then the properties; a
  // profile update reports the properties only. A self fetch without a user ends the session with
  // no analytics call, while LogoutAction clears the user id even when nobody was signed in.
  it.each(
    named([
      [new FetchSelfRequestAction(), SessionState.initial(), { isLoading: true }, []],
      [
        new FetchSelfResultAction(grace),
        signedIn,
        { isLoading: false, user: grace },
        ['userId grace@example.com', 'properties Grace'],
      ],
      [
        new FetchSelfResultAction(),
        signedIn,
        { isLoading: false, user: undefined, isLoggedIn: false },
        [],
      ],
      [
        new FetchSelfResultAction(undefined, 'offline'),
        signedIn,
        { isLoading: false, user: undefined, isLoggedIn: false, fetchSelfMessage: 'offline' },
        [],
      ],
      [
        new FetchSelfRequestAction(),
        SessionState.initial().copyWith({ fetchSelfMessage: 'offline' }),
        { isLoading: true, fetchSelfMessage: '' },
        [],
      ],
      [new UpdateProfileRequestAction(ownProfile), signedIn, { profileUpdateMessage: '' }, []],
      [
        new UpdateProfileResultAction(ownProfile, grace, ''),
        signedIn,
        { isProfileUpdating: false, user: grace, profileUpdateMessage: '' },
        ['properties Grace'],
      ],
      [
        new UpdateProfileResultAction(ownProfile, undefined, 'Intenal Error'),
        signedIn,
        { isProfileUpdating: false, profileUpdateMessage: 'Intenal Error' },
        [],
      ],
      // Answered after the session had ended: a failure leaves it ended, a success signs in.
      [
        new UpdateProfileResultAction(ownProfile, undefined, 'Intenal Error'),
        signedOutUpdating,
        { isProfileUpdating: false, profileUpdateMessage: 'Intenal Error' },
        [],
      ],
      [
        new UpdateProfileResultAction(ownProfile, grace, ''),
        signedOutUpdating,
        { isProfileUpdating: false, user: grace, isLoggedIn: true },
        ['properties Grace'],
      ],
      [
        new LogoutAction(),
        signedIn,
        { isLoading: false, user: undefined, isLoggedIn: false },
        ['userId undefined'],
      ],
      [new LogoutAction(), SessionState.initial(), {}, ['userId undefined']],
      [new FetchUserStatsResultAction(stats), signedIn, { stats }, []],
      [new FetchUserStatsResultAction(), signedIn, {}, []],
    ]),
  )('%s %p (case %#)', (_name, action, before, expected, calls) => {
    const analytics = new RecordingAnalytics();
    const reducer = createSessionReducer(() => analytics);
    // toStrictEqual tells `user: undefined` from a missing key, so a sign-out row proves that the
    // user was removed and not just left alone.
    expect(changedFields(before, reducer(before, action))).toStrictEqual(expected);
    expect(analytics.calls).toEqual(calls);
  });

  it('signs a user in from a self fetch', () => {
    const reducer = createSessionReducer(() => new RecordingAnalytics());
    const next = reducer(SessionState.initial(), new FetchSelfResultAction(ada));
    expect(next.isLoggedIn).toBe(true);
    expect(next.user).toBe(ada);
  });

  // The recorder rejects the user id and throws on the properties. Both calls must still be made
  // and the user stored; a throw that escaped would end the reducer before it returned a state.
  it('is not disturbed by analytics calls that fail or throw', async () => {
    const analytics = new RecordingAnalytics(true);
    const reducer = createSessionReducer(() => analytics);
    const next = reducer(SessionState.initial(), new FetchSelfResultAction(ada));
    await settle();
    expect(next.user).toBe(ada);
    expect(analytics.calls).toEqual(['userId ada@example.com', 'properties Ada']);
  });
});

describe('emailOtpReducer', () => {
  const busy = EmailOtpState.initial().copyWith({
    isSending: true,
    isVerifying: true,
    token: 'old token',
    sendMessage: 'old send',
    verifyMessage: 'old message',
  });

  // The send request starts with isSending off, as the flag could not be seen going on otherwise.
  // A refused send keeps 'old token', because its undefined token does not overwrite the one held.
  it.each(
    named([
      [
        new SendEmailOtpRequestAction(),
        busy.copyWith({ isSending: false }),
        { isSending: true, sendMessage: '' },
      ],
      [
        new SendEmailOtpResultAction('flow', ''),
        busy,
        { isSending: false, token: 'flow', sendMessage: '' },
      ],
      [
        new SendEmailOtpResultAction(undefined, 'refused'),
        busy,
        { isSending: false, sendMessage: 'refused' },
      ],
      [new VerifyEmailOtpRequestAction(), busy, { verifyMessage: '' }],
      [
        new VerifyEmailOtpResultAction('wrong code'),
        busy,
        { isVerifying: false, verifyMessage: 'wrong code' },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, emailOtpReducer(before, action))).toStrictEqual(expected);
  });
});

describe('appVersionReducer', () => {
  // A version is already held, so the row with an empty result shows that '1.2.0' survives a load
  // that brought nothing.
  const loaded = AppVersionState.initial().copyWith({
    isLoading: true,
    appVersion: anAppVersion('1.2.0'),
  });

  it.each(
    named([
      [new FetchAppVersionRequestAction(), AppVersionState.initial(), { isLoading: true }],
      [
        new FetchAppVersionResultAction(anAppVersion('2.0.0')),
        loaded,
        { isLoading: false, appVersion: anAppVersion('2.0.0') },
      ],
      [new FetchAppVersionResultAction(), loaded, { isLoading: false }],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, appVersionReducer(before, action))).toStrictEqual(expected);
  });
});

describe('userProfileReducer', () => {
  const events = [anEvent(2)];
  const casey = { user: grace };
  // The ticket defaults to the user id, so a request and an answer that each call profileOf(1)
  // carry equal asks. profileOf(2, 9) makes a later load of the same user: same key, other ticket.
  const profileOf = (userId: number, ticket = userId): Ask<'profile'> => ({
    resource: 'profile',
    key: userId,
    ticket,
  });
  const eventsOf = (userId: number, ticket = userId): Ask<'forecastEvents'> => ({
    resource: 'forecastEvents',
    key: userId,
    ticket,
  });
  interface Both {
    readonly profile: UserProfileState;
    readonly data: ServerDataState;
  }
  // Both reducers see every action, each with its own part of the state, so the two parts always
  // share one history.
  const apply = (state: Both, action: object): Both => ({
    profile: userProfileReducer(state.profile, action),
    data: serverDataReducer(state.data, action),
  });
  const after = (...actions: object[]) =>
    actions.reduce<Both>(apply, {
      profile: UserProfileState.initial(),
      data: ServerDataState.initial(),
    });
  // User 1's profile and events are held; loads for user 2 have gone out.
  const heldForOne = after(
    new FetchUserProfileRequestAction(profileOf(1)),
    new FetchUserProfileResultAction(profileOf(1), { user: ada }),
    new FetchUserForecastEventsRequestAction(eventsOf(1)),
    new FetchUserForecastEventsResultAction(eventsOf(1), [anEvent(1)]),
  );
  // Both loading flags are on here while user 1's data is still held, so an answer's row can show
  // its flag going off and whether the held value was replaced.
  const askedForTwo = [
    new FetchUserProfileRequestAction(profileOf(2)),
    new FetchUserForecastEventsRequestAction(eventsOf(2)),
  ].reduce(apply, heldForOne);
  // Both of user 2's entries have failed with 'down', which lets the last row show the message
  // going back to '' when a new load starts.
  const failedForTwo = after(
    new FetchUserProfileRequestAction(profileOf(2)),
    new FetchUserProfileResultAction(profileOf(2), undefined, 'down'),
    new FetchUserForecastEventsRequestAction(eventsOf(2)),
    new FetchUserForecastEventsResultAction(eventsOf(2), undefined, 'down'),
  );
  // Undefined when user 2 has no entry. Otherwise only status and message are returned, so the
  // entry's other fields stay out of the strict comparison.
  const entryOfTwo = (state: Both, table: 'profile' | 'forecastEvents') => {
    const entry =
      table === 'profile'
        ? entryIn(state.data.loads.profile, 2)
        : entryIn(state.data.loads.forecastEvents, 2);
    return entry === undefined ? undefined : { status: entry.status, message: entry.message };
  };

  // The sub-state keeps the latest answer, whoever's; user 2's own entry says what user 2's
  // page may draw.
  it.each(
    named([
      [
        new FetchUserProfileRequestAction(profileOf(2)),
        heldForOne,
        { isProfileLoading: true },
        { status: 'loading', message: '' },
      ],
      [
        new FetchUserProfileResultAction(profileOf(2), casey),
        askedForTwo,
        { isProfileLoading: false, profile: casey },
        { status: 'loaded', message: '' },
      ],
      // A failed load keeps what is held and says why.
      [
        new FetchUserProfileResultAction(profileOf(2), undefined, 'User not found.'),
        askedForTwo,
        { isProfileLoading: false },
        { status: 'failed', message: 'User not found.' },
      ],
      [
        new FetchUserForecastEventsRequestAction(eventsOf(2)),
        heldForOne,
        { isForecastEventsLoading: true },
        { status: 'loading', message: '' },
      ],
      [
        new FetchUserForecastEventsResultAction(eventsOf(2), events),
        askedForTwo,
        { isForecastEventsLoading: false, forecastEvents: events },
        { status: 'loaded', message: '' },
      ],
      [
        new FetchUserForecastEventsResultAction(eventsOf(2), undefined, 'offline'),
        askedForTwo,
        { isForecastEventsLoading: false },
        { status: 'failed', message: 'offline' },
      ],
      // The next load of a failed entry starts without the failure.
      [
        new FetchUserProfileRequestAction(profileOf(2, 9)),
        failedForTwo,
        { isProfileLoading: true },
        { status: 'loading', message: '' },
      ],
    ]),
  )('%s %p', (_name, action, before, expected, entry) => {
    const next = apply(before, action);
    expect(changedFields(before.profile, next.profile)).toStrictEqual(expected);
    // Anything that is not a profile action counts as a forecast events action; a row with a third
    // kind of action would need a branch of its own.
    const table =
      action instanceof FetchUserProfileRequestAction ||
      action instanceof FetchUserProfileResultAction
        ? 'profile'
        : 'forecastEvents';
    expect(entryOfTwo(next, table)).toStrictEqual(entry);
  });
});
