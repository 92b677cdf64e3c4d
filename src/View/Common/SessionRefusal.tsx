import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { Routes } from '../../routes';
import { installSessionRenewal, leadToLogin } from '../../ViewModel/SessionRenewal';
import { usePageContext } from '../usePageState';

/** Repairs refused tokens while the app runs; a user the server refuses for good is led to the login page. */
export function SessionRefusal() {
  const context = usePageContext();
  const { pathname } = useLocation();
  const shown = useRef(pathname);
  useLayoutEffect(() => {
    shown.current = pathname;
  });
  useEffect(
    () =>
      installSessionRenewal(() => {
        // The login page answers a refusal of its own sign-in itself.
        if (shown.current === Routes.Login) return;
        leadToLogin(context);
      }),
    [context],
  );
  return null;
}
