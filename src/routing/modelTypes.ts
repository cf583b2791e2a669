/**
 * The shapes of the shared models that route arguments carry. A temporary seam: once the
 * models module lands this file only re-exports its types.
 */
export interface User {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly image?: string;
  readonly emailVerification?: string;
}

export interface Fight {
  readonly id?: number;
}

export interface League {
  readonly id?: number;
  readonly uuid?: string;
}
