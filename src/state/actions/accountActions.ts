// Actions of the account flows. Each is an immutable record; the reducer tables match them by
// class, so two classes with the same payload are still told apart.
import type { Event, User, UserProfile, UserStats } from '../../models';
import type { AppVersion } from '../../models/appVersion';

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

export class UpdateProfileRequestAction {}

export class UpdateProfileResultAction {
  constructor(
    readonly user?: User,
    readonly message?: string,
  ) {}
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

/** `userId`: whose profile is asked for; the slot records it. */
export class FetchUserProfileRequestAction {
  constructor(readonly userId?: number) {}
}

export class FetchUserProfileResultAction {
  /** `userId`: the user the profile was loaded for; `message`: why a load without one failed. */
  constructor(
    readonly profile?: UserProfile,
    readonly userId?: number,
    readonly message?: string,
  ) {}
}

/** `userId`: whose forecast events are asked for; the slot records it. */
export class FetchUserForecastEventsRequestAction {
  constructor(readonly userId?: number) {}
}

export class FetchUserForecastEventsResultAction {
  /** `userId`: the user whose forecast events these are; `message`: why a load without them failed. */
  constructor(
    readonly events?: readonly Event[],
    readonly userId?: number,
    readonly message?: string,
  ) {}
}
