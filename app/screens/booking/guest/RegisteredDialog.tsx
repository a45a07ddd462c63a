/*
 * Maps the two choices onto ErrorDialog's buttons: the yes button recovers the password and the
 * other one signs in. It holds no state, so the parent must close it by changing isOpen inside its
 * callbacks.
 */
import React from 'react';

import { ErrorDialog } from '../../../components';
import { UI_TEXT } from '../../../i18n';
import { REGISTERED_CONTENT, REGISTERED_TITLE } from './guestRules';

/** The phone number already has an account: sign in, or recover its password. */
export function RegisteredDialog({
  isOpen,
  onSignIn,
  onForgotPassword,
  testID,
}: {
  isOpen: boolean;
  onSignIn: () => void;
  onForgotPassword: () => void;
  testID: string;
}) {
  return (
    <ErrorDialog
      isOpen={isOpen}
      isWarning={false}
      title={REGISTERED_TITLE}
      content={REGISTERED_CONTENT}
      textYes={UI_TEXT.FORGOT_PASSWORD}
      onPressYes={onForgotPassword}
      text="Đăng nhập"
      onPress={onSignIn}
      testID={testID}
    />
  );
}
