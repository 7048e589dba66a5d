import React, { useCallback, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import type { StoredAuthState } from '@/session/authStatePersistence';
import { LoginPreview } from '@/session/LoginPreview';
import { ErrorBoundary } from '@/ui/feedback/ErrorBoundary';

export type AppChunk = typeof import('./appChunk');
type Loaded = { App: AppChunk['App']; state: StoredAuthState | undefined; signedOut: boolean };

const loadAppChunk = () => import('./appChunk');

/** Resolves once the frame being drawn has been painted. */
const afterPaint = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

type Props = {
  /** Nothing is stored to resume and no token: the start shows the plain Login. Absent, not sure. */
  signedOut?: boolean | Promise<boolean>;
  /**
   * Nothing is stored to resume: the Login is drawn while the token is still being looked for.
   * Absent, only a start known to be signed out draws it.
   */
  preview?: boolean;
  load?: () => Promise<AppChunk>;
};

function Start({
  signedOut = false,
  preview = signedOut === true,
  load = loadAppChunk,
}: Props): React.JSX.Element | null {
  const [signIn, setSignIn] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>();
  const [failure, setFailure] = useState<Error>();
  const requestSignIn = useCallback(() => setSignIn(true), []);

  useEffect(() => {
    let live = true;
    // A start that draws its Login first loads the rest once that is on screen.
    const ready = preview ? afterPaint() : Promise.resolve();
    void ready
      .then(load)
      .then(async chunk => {
        chunk.startDeviceServices();
        const out = await signedOut;
        const state = await chunk.readStartAuthState(out);
        if (live) setLoaded({ App: chunk.App, state, signedOut: out });
      })
      .catch((error: unknown) => {
        if (live) setFailure(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      live = false;
    };
  }, [preview, signedOut, load]);

  if (failure) throw failure;
  // With a token found after all, the app signs in by itself: a tap on the Login is not made.
  if (loaded)
    return (
      <loaded.App
        startAuthState={{ state: loaded.state }}
        signInAtStart={signIn && loaded.signedOut}
      />
    );
  if (!preview) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <LoginPreview onSignIn={requestSignIn} />
    </I18nextProvider>
  );
}

/**
 * The web root: on a start with nothing stored to resume the Login shows before the rest of the
 * app has loaded, and a sign-in tapped meanwhile is made once it has (unless a token turned up);
 * any other start waits for the app.
 */
export function StartShell(props: Props): React.JSX.Element {
  return (
    <ErrorBoundary>
      <Start {...props} />
    </ErrorBoundary>
  );
}
