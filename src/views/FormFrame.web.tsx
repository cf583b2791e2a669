import type { FormEvent } from 'react';

import type { FormFrameProps } from './FormFrame.types';

// The browser offers to save and fill a password only for fields inside a form. The frame takes
// no part in the layout; Enter is handled by the fields themselves, so the page never reloads.
const noLayout = { display: 'contents' } as const;

function keepPage(event: FormEvent<HTMLFormElement>): void {
  event.preventDefault();
}

export function FormFrame({ children }: FormFrameProps) {
  return (
    <form style={noLayout} onSubmit={keepPage} noValidate>
      {children}
    </form>
  );
}
