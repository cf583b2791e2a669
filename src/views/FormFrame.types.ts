/*
 * Props shared by the phone and browser versions of the frame.
 */
import type { ReactNode } from 'react';

export interface FormFrameProps {
  readonly children: ReactNode;
}
