import React, { useCallback, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import type { StoredAuthState } from '@/session/authStatePersistence';
import { LoginPreview } from '@/session/LoginPreview';
import { ErrorBoundary } from '@/ui/feedback/ErrorBoundary';

export type AppChunk = typeof import('./appChunk');
type Loaded = { App: AppChunk['App']; state: StoredAuthState | undefined };

const loadAppChunk = () => import('./appChunk');

/** Resolves once the frame being drawn has been painted. */
const afterPaint = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

type Props = {
  /** Nothing is stored to resume and no token: the start shows the plain Login. Absent, not sure. */
  signedOut?: boolean;
  load?: () => Promise<AppChunk>;
};

function Start({ signedOut = false, load = loadAppChunk }: Props): React.JSX.Element | null {
  const [signIn, setSignIn] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>();
  const [failure, setFailure] = useState<Error>();
  const requestSignIn = useCallback(() => setSignIn(true), []);

  useEffect(() => {
    let live = true;
    // A signed-out start draws its Login first and loads the rest once that is on screen.
    const ready = signedOut ? afterPaint() : Promise.resolve();
    void ready
      .then(load)
      .then(async chunk => {
        chunk.startDeviceServices();
        const state = await chunk.readStartAuthState(signedOut);
        if (live) setLoaded({ App: chunk.App, state });
      })
      .catch((error: unknown) => {
        if (live) setFailure(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      live = false;
    };
  }, [signedOut, load]);

  if (failure) throw failure;
  if (loaded) return <loaded.App startAuthState={{ state: loaded.state }} signInAtStart={signIn} />;
  if (!signedOut) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <LoginPreview onSignIn={requestSignIn} />
    </I18nextProvider>
  );
}

/**
 * The web root: on a signed-out start the Login shows before the rest of the app has loaded,
 * and a sign-in tapped meanwhile is made once it has; any other start waits for the app.
 */
export function StartShell(props: Props): React.JSX.Element {
  return (
    <ErrorBoundary>
      <Start {...props} />
    </ErrorBoundary>
  );
}
