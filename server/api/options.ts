/** What the server is told at start; every value has a local default. */
export interface ServerOptions {
  /** The address clients reach this server under; pictures and links are built from it. */
  readonly publicUrl: string;
  /** The code every e-mailed verification or reset code holds (predictable for local use). */
  readonly otpCode: string;
  /** The store link the latest version announces; https, so the app's link opener takes it. */
  readonly storeUrl: string;
  /** The passcode a newly created private league gets. */
  readonly leaguePasscode: string;
  /** Whether the /__test control endpoints answer. */
  readonly testControls: boolean;
  /** The clock; tests may pin it. */
  readonly now: () => number;
}

export const DEFAULT_PORT = 3001;
export const DEFAULT_OTP_CODE = '123456';
export const DEFAULT_LEAGUE_PASSCODE = '112233';
export const DEFAULT_STORE_URL = 'https://corvane.app/app-download';

export function optionsFromEnvironment(env: NodeJS.ProcessEnv, port: number): ServerOptions {
  return {
    publicUrl: (env.CORVANE_PUBLIC_URL ?? `http://localhost:${port}`).replace(/\/+$/, ''),
    otpCode: env.CORVANE_OTP_CODE ?? DEFAULT_OTP_CODE,
    storeUrl: env.CORVANE_STORE_URL ?? DEFAULT_STORE_URL,
    leaguePasscode: env.CORVANE_LEAGUE_PASSCODE ?? DEFAULT_LEAGUE_PASSCODE,
    testControls: env.CORVANE_TEST_CONTROLS === '1',
    now: () => Date.now(),
  };
}
