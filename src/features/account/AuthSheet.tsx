import { useCallback } from 'react';

import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { AuthController } from './AuthController';
import { AuthForm } from './AuthForm';
import { AuthSheetFrame } from './AuthSheetFrame';

type AuthSheetProps = {
  /** Closes the sheet: true after a successful log-in or sign-up. */
  onClose: (signedIn?: boolean) => void;
};

/** Sign-up, log-in and the password-reset request, with its own controller while it is open. */
export function AuthSheet({ onClose }: AuthSheetProps) {
  const { auth } = useDependencies();
  const controller = usePageController(() => new AuthController(auth.repository));
  const closeWithTrue = useCallback(() => onClose(true), [onClose]);
  return (
    <AuthSheetFrame>
      <AuthForm controller={controller} onSignedIn={closeWithTrue} />
    </AuthSheetFrame>
  );
}
