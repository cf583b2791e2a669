/** The arguments of a copy: any subset of the fields; a left-out or undefined one keeps its value. */
export type CopyArgs<F> = { readonly [K in keyof F]?: F[K] };

/** An immutable sub-state: its fields plus `copyWith`. */
export type SubState<F extends object, Args = CopyArgs<F>> = Readonly<F> & {
  copyWith(changes?: Args): SubState<F, Args>;
};

/**
 * Copies `old` with the given changes; an argument that is missing or undefined keeps the old
 * value, so once a field holds a value no copy can set it back to none.
 */
export function mergeDefined<F extends object>(old: Readonly<F>, changes: CopyArgs<F>): F {
  const next = { ...old } as F;
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as F[keyof F];
  }
  return next;
}

function ownFields<F extends object>(record: Readonly<F>): F {
  return { ...record } as F;
}

/**
 * Declares one sub-state kind: `initial` builds a fresh value (new lists each time), `build`
 * freezes a set of fields into an instance whose `copyWith` follows the copy rule (or the
 * supplied `copy` for a kind with an extra argument). `copyWith` lives on a shared prototype,
 * so instances compare by their fields alone.
 */
export function defineSubState<F extends object, Args extends object = CopyArgs<F>>(
  initialFields: () => F,
  copy: (old: F, changes: Args) => F = (old, changes) => mergeDefined(old, changes as CopyArgs<F>),
): { initial(): SubState<F, Args>; build(fields: F): SubState<F, Args> } {
  const prototype = {
    copyWith(this: SubState<F, Args>, changes?: Args): SubState<F, Args> {
      return build(copy(ownFields<F>(this), changes ?? ({} as Args)));
    },
  };
  function build(fields: F): SubState<F, Args> {
    return Object.freeze(Object.assign(Object.create(prototype) as object, fields)) as SubState<
      F,
      Args
    >;
  }
  return { initial: () => build(initialFields()), build };
}
