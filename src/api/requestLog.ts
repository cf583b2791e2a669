import { AppConfig, Environment } from '../config/appConfig';

/** Where the request log goes: one call per line. */
export type LogSink = (line: string) => void;

const consoleLogSink: LogSink = (line) => console.log(line);

const silentLogSink: LogSink = () => undefined;

/**
 * The request log is a developer's tool: local and test builds write it to the console. A
 * production build writes none of it, because response bodies carry other users' e-mail
 * addresses and phone numbers (a member search answers with every user's).
 */
export function requestLogSinkFor(environment: string): LogSink {
  return environment === Environment.production ? silentLogSink : consoleLogSink;
}

/** This build's request log. */
export const requestLogSink: LogSink = (line) => requestLogSinkFor(AppConfig.environment)(line);

export const LOG_RULE = '-'.repeat(83);

/** What stands in the block's body line. */
export type BodyLine =
  /** The response text after a label: "body : " for most calls, "Response : " for the upload. */
  | { readonly kind: 'response'; readonly label: string }
  /** A fixed line in place of the response, for calls that log their request instead. */
  | { readonly kind: 'fixed'; readonly line: string }
  /** No body line: the response carries a session token or a code-flow token. */
  | { readonly kind: 'none' };

export const STANDARD_BODY_LINE: BodyLine = { kind: 'response', label: 'body : ' };

interface LogBlock {
  readonly url: string;
  readonly status: number;
  readonly responseText: string;
  readonly bodyLine: BodyLine;
  readonly extraLines: readonly string[];
}

/**
 * A league record may carry its passcode; the log shows that the key is there, never its value.
 * Matches a JSON string, number or literal after the key.
 */
const PASSCODE_VALUE = /("passcode"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

function maskSecrets(text: string): string {
  return text.replace(PASSCODE_VALUE, '$1"***"');
}

/** Written in one go, without suspending, so blocks of concurrent calls never interleave. */
export function writeLogBlock(log: LogSink, block: LogBlock): void {
  log(LOG_RULE);
  log(`API Path : ${block.url}`);
  log(`Status Code : ${block.status}`);
  const bodyLine = block.bodyLine;
  if (bodyLine.kind === 'response') log(`${bodyLine.label}${maskSecrets(block.responseText)}`);
  if (bodyLine.kind === 'fixed') log(bodyLine.line);
  block.extraLines.forEach((line) => log(line));
  log(LOG_RULE);
}

/** The opening of a block whose request never got an answer. */
export function writeSendFailure(log: LogSink, url: string, error: unknown): void {
  log(describeSendError(error));
  log(LOG_RULE);
  log(`API Path : ${url}`);
}

function describeSendError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
