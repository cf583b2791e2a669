/*
 * Describes each account operation as one request and hands it to the ApiClient, which sends it
 * and wraps the outcome in an ApiResult. Form builders from the models turn arguments into body
 * fields, the segment helpers escape values placed in a path, and a parse function turns the
 * reply's JSON into a model. The authorized flag decides whether the stored session goes along.
 * Calls that end in a token replace the usual body line of the log. The reads share one private
 * helper, while the writes call send directly.
 */
import {
  formToJsonObject,
  loginRequestForm,
  otpVerificationForm,
  parseAuthSession,
  parseOtpToken,
  parseUser,
  parseUserProfile,
  parseUserStats,
  profileUpdateForm,
  registrationRequestForm,
  type AuthSession,
  type Event,
  type LoginRequest,
  type OtpToken,
  type OtpVerification,
  type ProfileUpdate,
  type RegistrationRequest,
  type User,
  type UserProfile,
  type UserStats,
} from '../models';

import type { ApiClient } from './apiClient';
import type { ApiResult } from './apiResult';
import { idSegment, textSegment } from './pathSegments';
import { sharedApiClient } from './sharedClient';
import { acknowledged, eventPageBody, objectBody } from './successParse';
import { queryString } from './urlEncoding';

/** The response carries a session or code-flow token, so the log shows no body line. */
const NO_BODY_LINE = { kind: 'none' } as const;

export class UserService {
  private static shared: UserService | undefined;

  /**
   * Created on first use, so importing the module does not yet build the shared client. Later
   * reads return the same object.
   */
  static get instance(): UserService {
    UserService.shared ??= new UserService();
    return UserService.shared;
  }

  /**
   * The default is evaluated only when no client is passed, so a test with its own client never
   * touches the shared one.
   */
  constructor(private readonly client: ApiClient = sharedApiClient()) {}

  /**
   * Being async matters: loginRequestForm throws on a missing password, and async turns that throw
   * into a rejected promise before send is reached.
   */
  async authenticate(request: LoginRequest): Promise<ApiResult<AuthSession>> {
    return this.client.send({
      method: 'POST',
      path: '/user/authenticate',
      authorized: false,
      body: { kind: 'form', fields: loginRequestForm(request) },
      parse: objectBody(parseAuthSession),
      bodyLine: NO_BODY_LINE,
    });
  }

  /**
   * Registration answers with a session just as a login does, so it uses the same parser and also
   * keeps its body out of the log.
   */
  async register(request: RegistrationRequest): Promise<ApiResult<AuthSession>> {
    return this.client.send({
      method: 'POST',
      path: '/user',
      authorized: false,
      body: { kind: 'form', fields: registrationRequestForm(request) },
      parse: objectBody(parseAuthSession),
      bodyLine: NO_BODY_LINE,
    });
  }

  /** The signed-in user. */
  async getSelf(): Promise<ApiResult<User>> {
    return this.client.get('/user/self', objectBody(parseUser));
  }

  /** The signed-in user's totals. */
  async getStats(): Promise<ApiResult<UserStats>> {
    return this.client.get('/user/getStat', objectBody(parseUserStats));
  }

  /**
   * idSegment throws for an id such as 1.5; async makes that a rejection and no request is sent.
   */
  async getUserProfile(userId: number): Promise<ApiResult<UserProfile>> {
    return this.client.get(
      `/user/get/${idSegment(userId, 'user id')}`,
      objectBody(parseUserProfile),
    );
  }

  /** The events the user has forecast; undefined when the page cannot be read. */
  async getUserForecastEvents(userId: number): Promise<ApiResult<readonly Event[] | undefined>> {
    // Gives ?page=0&page_size=100. One page is requested and no further one follows, so a user
    // with 130 events yields at most the page the server returns for this query.
    const query = queryString([
      ['page', 0],
      ['page_size', 100],
    ]);
    return this.client.get(
      `/user/get/${idSegment(userId, 'user id')}/userForecasts${query}`,
      eventPageBody,
    );
  }

  /** `email` is the signed-in user's own address. */
  async updateProfile(email: string, update: ProfileUpdate): Promise<ApiResult<User>> {
    // Built once and used twice, so the Request line in the log shows the same fields that are
    // sent.
    const fields = profileUpdateForm(update);
    return this.client.send({
      method: 'PUT',
      path: `/user/${textSegment(email, 'e-mail address')}`,
      authorized: true,
      body: { kind: 'form', fields },
      parse: objectBody(parseUser),
      extraLines: [`Request : ${JSON.stringify(formToJsonObject(fields))}`],
    });
  }

  /**
   * The value true says that the reply was a readable success; nothing in it is passed on.
   */
  async saveFcmToken(pushToken: string): Promise<ApiResult<true>> {
    return this.client.send({
      method: 'POST',
      path: '/user/fcmToken',
      authorized: true,
      body: { kind: 'form', fields: [['fcmToken', pushToken]] },
      parse: acknowledged,
    });
  }

  /**
   * The empty field list is deliberate input for the form encoder: it produces an empty body with
   * the form content type. The token in the result is passed back through verifyEmailOtp.
   */
  async sendVerifyEmailOtp(): Promise<ApiResult<OtpToken>> {
    return this.client.send({
      method: 'POST',
      path: '/user/sendVerifyEmailOtp',
      authorized: true,
      body: { kind: 'form', fields: [] },
      parse: objectBody(parseOtpToken),
      bodyLine: NO_BODY_LINE,
    });
  }

  /**
   * Answers with the user and not a token, so the usual body line stays.
   */
  async verifyEmailOtp(verification: OtpVerification): Promise<ApiResult<User>> {
    return this.client.send({
      method: 'POST',
      path: '/user/verifyEmailOtp',
      authorized: true,
      body: { kind: 'form', fields: otpVerificationForm(verification) },
      parse: objectBody(parseUser),
    });
  }

  async sendForgotPasswordOtp(email: string): Promise<ApiResult<OtpToken>> {
    return this.client.send({
      method: 'POST',
      path: '/user/sendForgotPasswordOtp',
      authorized: false,
      body: { kind: 'form', fields: [['email', email]] },
      parse: objectBody(parseOtpToken),
      // The answer holds the reset flow's token: the typed address is logged instead.
      bodyLine: { kind: 'fixed', line: `body : {email:${email}}` },
    });
  }

  /**
   * Works without a session: the token in the form ties the code to its flow. The answer carries
   * another token, hence no body line.
   */
  async verifyForgotPasswordOtp(verification: OtpVerification): Promise<ApiResult<OtpToken>> {
    return this.client.send({
      method: 'POST',
      path: '/user/verifyForgotPasswordOtp',
      authorized: false,
      body: { kind: 'form', fields: otpVerificationForm(verification) },
      parse: objectBody(parseOtpToken),
      bodyLine: NO_BODY_LINE,
    });
  }

  /**
   * The token identifies the account here, as no session is sent. The log gets the reply but no
   * line for the form fields, so the password is not written there.
   */
  async updatePassword(resetToken: string, password: string): Promise<ApiResult<true>> {
    return this.client.send({
      method: 'POST',
      path: '/user/updatePassword',
      authorized: false,
      body: {
        kind: 'form',
        fields: [
          ['token', resetToken],
          ['password', password],
        ],
      },
      parse: acknowledged,
    });
  }

  /**
   * Always sends the session and keeps the standard log lines. It is not async itself, so path
   * errors must arise inside the async callers, as they do now, to become rejections.
   */
  private get<T>(path: string, parse: (json: unknown) => T): Promise<ApiResult<T>> {
    return this.client.send({ method: 'GET', path, authorized: true, parse });
  }
}
