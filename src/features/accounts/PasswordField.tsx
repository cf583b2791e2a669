/*
 * Wraps the shared labelled text field for password entry and adds a button that switches the
 * masking on and off. The text itself goes through the caller's controller; the only state kept
 * here is whether it is shown.
 */
import { useState } from 'react';

import { LabeledTextField, type LabeledTextFieldProps } from '../../views/LabeledTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { Icons } from '../../views/icons';

type PasswordFieldProps = Pick<
  LabeledTextFieldProps,
  'controller' | 'errorText' | 'focusNode' | 'required' | 'onSubmitEditing'
>;

/** The "Password" field of the account pages: masked, with the eye that shows what was typed. */
export function PasswordField({
  controller,
  errorText,
  focusNode,
  required,
  onSubmitEditing,
}: PasswordFieldProps) {
  // Starts false, so a newly mounted field is masked even if an earlier one was left revealed.
  const [shown, setShown] = useState(false);
  return (
    <LabeledTextField
      controller={controller}
      keyboardType="text"
      hint="Password"
      obscure={!shown}
      errorText={errorText}
      prefixIcon={Icons.lock}
      focusNode={focusNode}
      required={required}
      onSubmitEditing={onSubmitEditing}
      suffix={<PasswordVisibilityButton shown={shown} onToggle={() => setShown((was) => !was)} />}
    />
  );
}
