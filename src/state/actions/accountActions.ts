// Actions of the account flows. Each is an immutable record; the reducer tables match them by
// class, so two classes with the same payload are still told apart.
import type { Event, User, UserProfile, UserStats } from '../../models';
import type { AppVersion } from '../../models/appVersion';
import { answerOutcome } from './answerOutcome';
import {
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
  type Ask,
  type ChangeAsk,
} from './entryActions';

/** A form's refusal of one field: its name and the message to show under it. */
class FieldErrorAction {
  constructor(
    readonly field: string,
    readonly message: string,
  ) {}
}

/** The end of a code step of the password recovery: why it failed, else the token it gave. */
class OtpTokenResultAction {
  constructor(
    readonly message?: string,
    readonly token?: string,
  ) {}
}

export class ClearLoginErrorsAction {}

export class LoginFieldErrorAction extends FieldErrorAction {}

export class LoginRequestAction {}

export class LoginSuccessAction {}

export class LoginFailureAction {
  constructor(readonly message?: string) {}
}

export class SendForgotOtpRequestAction {}

export class SendForgotOtpResultAction extends OtpTokenResultAction {}

export class VerifyForgotOtpRequestAction {}

export class VerifyForgotOtpResultAction extends OtpTokenResultAction {}

export class UpdatePasswordRequestAction {}

export class UpdatePasswordResultAction {
  constructor(readonly message?: string) {}
}

export class ClearRegisterErrorsAction {}

export class RegisterFieldErrorAction extends FieldErrorAction {}

export class RegisterRequestAction {}

export class RegisterSuccessAction {}

export class RegisterFailureAction {
  constructor(readonly message?: string) {}
}

export class FetchSelfRequestAction {}

export class FetchSelfResultAction {
  /** `message`: why a fetch that reached no user failed; none when nobody is signed in. */
  constructor(
    readonly user?: User,
    readonly message?: string,
  ) {}
}

/** The own profile's two changes: a field of it, or its picture. */
export type ProfileChange = 'profileUpdate' | 'pictureUpload';

/** A change of the own profile went out, under its own key, so each reports its own end. */
export class UpdateProfileRequestAction<
  C extends ProfileChange = ProfileChange,
> extends ChangeStartAction<C> {}

export class UpdateProfileResultAction<
  C extends ProfileChange = ProfileChange,
> extends ChangeEndAction<C> {
  /** `message`: "" after a change that succeeded, else why it failed. */
  constructor(
    change: ChangeAsk<C>,
    readonly user: User | undefined,
    readonly message: string,
  ) {
    super(change, message);
  }
}

export class LogoutAction {}

export class FetchUserStatsRequestAction {}

export class FetchUserStatsResultAction {
  constructor(readonly stats?: UserStats) {}
}

export class SendEmailOtpRequestAction {}

export class SendEmailOtpResultAction {
  /** `message`: why a request without a token failed; "" when it did not. */
  constructor(
    readonly token?: string,
    readonly message?: string,
  ) {}
}

export class VerifyEmailOtpRequestAction {}

export class VerifyEmailOtpResultAction {
  constructor(readonly message?: string) {}
}

export class FetchAppVersionRequestAction {}

export class FetchAppVersionResultAction {
  constructor(readonly appVersion?: AppVersion) {}
}

/** Another user's profile, under that user's id. */
export class FetchUserProfileRequestAction extends EntryRequestAction<'profile'> {
  get userId(): number {
    return this.ask.key;
  }
}

export class FetchUserProfileResultAction extends EntryAnswerAction<'profile'> {
  /** `message`: why a load without a profile failed. */
  constructor(
    ask: Ask<'profile'>,
    readonly profile?: UserProfile,
    readonly message?: string,
  ) {
    super(ask, answerOutcome(profile, message));
  }
}

/** The events another user forecast, under that user's id. */
export class FetchUserForecastEventsRequestAction extends EntryRequestAction<'forecastEvents'> {
  get userId(): number {
    return this.ask.key;
  }
}

export class FetchUserForecastEventsResultAction extends EntryAnswerAction<'forecastEvents'> {
  /** `message`: why a load without the events failed. */
  constructor(
    ask: Ask<'forecastEvents'>,
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {
    super(ask, answerOutcome(events, message));
  }
}
