import { FormFields, requireFormValue } from './form';
import {
  asObject,
  isJsonObject,
  JsonObject,
  ParseError,
  readDateTime,
  readIntFromText,
  readInt,
  readList,
  readObject,
  readOptionalNumberFromText,
  readText,
} from './json';

/** A user account. Every field may be absent; a user can be made from any subset of them. */
export type User = {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly bio?: string;
  /** URL of the profile picture. */
  readonly image?: string;
  readonly gender?: string;
  /** Absent while the e-mail address is not verified. */
  readonly emailVerification?: string;
  /**
   * The user's status in the league of a member search: "INVITED", "ACCEPTED", "REJECTED" from
   * the server, "Inviting" while the app sends an invitation.
   */
  readonly leagueStatus?: string;
};

/** "UsersLeagues": the status of the first membership, when there is one. */
function readLeagueStatus(obj: JsonObject): string | undefined {
  const memberships = readList(obj, 'UsersLeagues');
  if (memberships === undefined || memberships.length === 0) return undefined;
  const first = memberships[0];
  if (!isJsonObject(first)) throw new ParseError('"UsersLeagues[0]" must be an object');
  return readText(first, 'status');
}

export function parseUser(json: unknown): User {
  const obj = asObject(json, 'user');
  const id = readInt(obj, 'id');
  const name = readText(obj, 'name');
  const email = readText(obj, 'email');
  const phone = readText(obj, 'phone');
  const bio = readText(obj, 'bio');
  const image = readText(obj, 'image');
  // Checked for their type only: the app keeps neither.
  readText(obj, 'userName');
  readDateTime(obj, 'dob');
  const gender = readText(obj, 'gender');
  readText(obj, 'lastLogin');
  const emailVerification = readText(obj, 'emailVerification');
  const leagueStatus = readLeagueStatus(obj);
  return { id, name, email, phone, bio, image, gender, emailVerification, leagueStatus };
}

/** A user's totals. */
export type UserStats = {
  /** The contrarian score ("Unpopular Opinion points"). */
  readonly score: number;
  /** The Brier score ("MMA Handicap"): 0 best, 2 worst. */
  readonly brierScore?: number;
  readonly casualPoints: number;
  readonly fightfanPoints: number;
  readonly justbleedPoints: number;
};

export function zeroUserStats(): UserStats {
  return { score: 0, brierScore: 0, casualPoints: 0, fightfanPoints: 0, justbleedPoints: 0 };
}

/** The forecaster points shown to users: the three mode totals added up. */
export function forecasterPoints(stats: UserStats): number {
  return stats.casualPoints + stats.fightfanPoints + stats.justbleedPoints;
}

export function parseUserStats(json: unknown): UserStats {
  const obj = asObject(json, 'stats');
  const score = readIntFromText(obj, 'score');
  // The server has sent both spellings; the snake-case one wins when it holds a value.
  const brierScore =
    readOptionalNumberFromText(obj, 'brier_score') ?? readOptionalNumberFromText(obj, 'brierScore');
  const casualPoints = readIntFromText(obj, 'casual');
  const fightfanPoints = readIntFromText(obj, 'fightfan');
  const justbleedPoints = readIntFromText(obj, 'justbleed');
  return { score, brierScore, casualPoints, fightfanPoints, justbleedPoints };
}

/** Another user's profile page. */
export type UserProfile = {
  readonly user?: User;
  readonly stats?: UserStats;
};

export function parseUserProfile(json: unknown): UserProfile {
  const obj = asObject(json, 'profile');
  return {
    user: readObject(obj, 'user', parseUser),
    stats: readObject(obj, 'stats', parseUserStats),
  };
}

/** The result of a login or a registration. */
export type AuthSession = {
  /** The bearer token, kept under the key-value store key "authToken". */
  readonly authToken?: string;
  /** Kept under the key "authType". */
  readonly authType?: string;
};

export function parseAuthSession(json: unknown): AuthSession {
  const obj = asObject(json, 'session');
  return { authToken: readText(obj, 'authToken'), authType: readText(obj, 'authType') };
}

/** The token of a code flow: the flow token of a sent code, or the reset token after a check. */
export type OtpToken = {
  readonly token?: string;
};

export function parseOtpToken(json: unknown): OtpToken {
  return { token: readText(asObject(json, 'token response'), 'token') };
}

export type LoginRequest = {
  readonly email?: string;
  readonly password?: string;
};

/** "email", "password"; both are needed, so a missing one throws `MissingValueError`. */
export function loginRequestForm(request: LoginRequest): FormFields {
  return [
    ['email', requireFormValue(request.email, 'email')],
    ['password', requireFormValue(request.password, 'password')],
  ];
}

export type RegistrationRequest = {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly password?: string;
};

/**
 * "name", "email", "phone", "password"; the phone is optional and left out when absent or empty
 * (a phone of spaces is sent as typed). A missing name, e-mail or password throws
 * `MissingValueError`.
 */
export function registrationRequestForm(request: RegistrationRequest): FormFields {
  const fields: (readonly [string, string])[] = [
    ['name', requireFormValue(request.name, 'name')],
    ['email', requireFormValue(request.email, 'email')],
  ];
  if (request.phone !== undefined && request.phone !== '') fields.push(['phone', request.phone]);
  fields.push(['password', requireFormValue(request.password, 'password')]);
  return fields;
}

export type OtpVerification = {
  /** The flow token that the code request returned. */
  readonly token?: string;
  /** The code the user typed. */
  readonly otp?: string;
};

/** "token", then "otp" when there is a code. A missing token throws `MissingValueError`. */
export function otpVerificationForm(verification: OtpVerification): FormFields {
  const fields: (readonly [string, string])[] = [
    ['token', requireFormValue(verification.token, 'token')],
  ];
  if (verification.otp !== undefined) fields.push(['otp', verification.otp]);
  return fields;
}

export type ProfileUpdate = {
  readonly name?: string;
  /** A local date-time, without a zone. */
  readonly dob?: Date;
  readonly phone?: string;
  readonly bio?: string;
  readonly gender?: string;
  /** A picture URL returned by the picture upload. */
  readonly image?: string;
};

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A local date-time as ISO 8601 without a zone ("1990-05-17T00:00:00.000"): the local fields
 * are written as they are, so a date of birth never shifts a day through a UTC conversion.
 */
export function localDateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('The date of birth is not a valid date');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Only the fields that are set, in the order "name", "phone", "bio", "gender", "image", "dob". */
export function profileUpdateForm(update: ProfileUpdate): FormFields {
  const fields: (readonly [string, string])[] = [];
  const texts = [
    ['name', update.name],
    ['phone', update.phone],
    ['bio', update.bio],
    ['gender', update.gender],
    ['image', update.image],
  ] as const;
  for (const [key, value] of texts) if (value !== undefined) fields.push([key, value]);
  if (update.dob !== undefined) fields.push(['dob', localDateTimeText(update.dob)]);
  return fields;
}
