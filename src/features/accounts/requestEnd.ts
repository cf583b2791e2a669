/** The fields a form page reads when its request may have ended. */
interface FormRequestFields {
  readonly isLoading: boolean;
  readonly error: string | undefined;
  readonly status: string | undefined;
}

type FormRequestEnd =
  | { readonly kind: 'succeeded' }
  | { readonly kind: 'fieldErrors' }
  | { readonly kind: 'snackBar'; readonly text: string };

/**
 * How a form's request ended, once its loading flag fell: an empty error means the refusal sits
 * under the fields, unless this very attempt succeeded (the status is cleared by each request).
 */
export function formRequestEnd(
  previous: FormRequestFields,
  next: FormRequestFields,
): FormRequestEnd | undefined {
  if (!(previous.isLoading && !next.isLoading)) return undefined;
  if (next.error !== undefined && next.error.trim() === '') {
    return next.status === 'SUCCESS' ? { kind: 'succeeded' } : { kind: 'fieldErrors' };
  }
  return { kind: 'snackBar', text: next.error ?? '' };
}
