import type { FormFrameProps } from './FormFrame.types';

/** On a phone a form's fields need no frame: the system's password manager finds them. */
export function FormFrame({ children }: FormFrameProps) {
  return <>{children}</>;
}
