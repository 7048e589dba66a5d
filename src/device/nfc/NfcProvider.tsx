/*
 * Shares one NFC reader with the whole component tree through a context. A read checks support and
 * the NFC switch, starts the reader, installs the listeners and then registers for tags. The first
 * tag is published as `latestTag` and ends the listening; a closed session ends it without a tag.
 * Started and listening are separate states, and only `stopNfc` or a failed start clears the
 * first.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/app/logger';
import { nfcReader, type TagEvent } from '@/platform/nfc/nfcReader';
import { platformName } from '@/platform/platformName/platformName';
import { decodeNdefRecordToText } from './decodeNdefRecordToText';

export const NFC_SUPPORTED_ERROR = 'NfcSupportedError';
/**
 * Thrown as the error's message, by which the scanner screen recognises this case; changing the
 * text elsewhere would break that comparison.
 */
export const NFC_ENABLED_ERROR = 'NfcEnabledError';

export type NfcContextValue = {
  decodeNdefRecordToText: (tag: TagEvent) => string[];
  isEnabled: () => Promise<boolean>;
  isListening: boolean;
  isStarted: boolean;
  isSupported: boolean;
  latestTag: TagEvent | undefined;
  readNfc?: () => Promise<void>;
  resetLatestTag?: () => void;
  startNfc: () => Promise<void>;
  stopNfc: () => Promise<void>;
};

/**
 * Used where no provider is above: nothing is supported and starting does nothing. `readNfc` and
 * `resetLatestTag` are absent, so consumers call them with `?.`.
 */
export const NfcContext = createContext<NfcContextValue>({
  decodeNdefRecordToText: () => [],
  isEnabled: async () => false,
  isListening: false,
  isStarted: false,
  isSupported: false,
  latestTag: undefined,
  startNfc: async () => undefined,
  stopNfc: async () => undefined,
});

export function useNfc(): NfcContextValue {
  return useContext(NfcContext);
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's one NFC reading: one tag at a time, the last tag published as `latestTag`. */
export function NfcProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { t } = useTranslation();
  const [latestTag, setLatestTag] = useState<TagEvent | undefined>(undefined);
  const [isSupported, setSupported] = useState(true);
  const [isStarted, setStarted] = useState(false);
  const [isListening, setListening] = useState(false);
  // Operations read the answer of the support query, not the value of their render.
  const supported = useRef(true);

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let live = true;
    void nfcReader.isSupported().then(answer => {
      if (!live) return;
      // Support counts as given until this answer. The ref lets callbacks see it without being
      // recreated; the state informs consumers.
      supported.current = answer;
      setSupported(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  const isEnabled = useCallback(async () => {
    // iOS counts as enabled without a question to the reader.
    if (platformName.isIOS()) return true;
    return nfcReader.isEnabled();
  }, []);

  const cleanup = useCallback(async () => {
    logger.debug('NFC: cleanup');
    // Both listeners go before the wait below, so no second tag and no session closing during the
    // unregistration can start another clean-up.
    nfcReader.setEventListener('DiscoverTag', null);
    nfcReader.setEventListener('SessionClosed', null);
    try {
      await nfcReader.unregisterTagEvent();
      logger.debug('NFC: unregisterTagEvent');
    } catch (error) {
      logger.error('NFC: unregisterTagEvent', { error: message(error) });
    }
    // Placed after the try block, so listening ends even if the unregistration failed.
    setListening(false);
  }, []);

  const setupEventListener = useCallback(() => {
    logger.debug('NFC: setupEventListener');
    setListening(true);
    nfcReader.setEventListener('DiscoverTag', tag => {
      if (!tag) return;
      // Badge texts stand for PINs: the count of records only.
      logger.debug('NFC: DiscoverTag', { records: decodeNdefRecordToText(tag).length });
      // Published before the clean-up, which leaves the tag alone; it stays until `resetLatestTag`
      // or the next tag.
      setLatestTag(tag);
      void cleanup();
    });
    nfcReader.setEventListener('SessionClosed', () => {
      logger.debug('NFC: SessionClosed');
      void cleanup();
    });
  }, [cleanup]);

  const startNfc = useCallback(async () => {
    logger.debug('NFC: Starting...');
    try {
      if (!supported.current) throw new Error(NFC_SUPPORTED_ERROR);
      if (!(await isEnabled())) throw new Error(NFC_ENABLED_ERROR);
      await nfcReader.start();
      // Listeners are in place before `readNfc` registers, so a tag found at once is not missed.
      setupEventListener();
    } catch (error) {
      setStarted(false);
      // Passed on after clearing the flag, so the caller decides what the user sees.
      throw error;
    }
    setStarted(true);
    logger.debug('NFC: Started!');
  }, [isEnabled, setupEventListener]);

  const readNfc = useCallback(async () => {
    logger.debug('NFC: readNfc');
    // An unsupported device ends quietly here, whereas disabled NFC throws and so reaches the
    // caller.
    if (!supported.current) {
      logger.error('NfcError: Device not supported!');
      return;
    }
    if (!(await isEnabled())) {
      logger.error('NfcError: Device not enabled!');
      throw new Error(NFC_ENABLED_ERROR);
    }
    // A failed start leaves by its exception, and the registration below is not attempted.
    await startNfc();
    try {
      await nfcReader.registerTagEvent({
        alertMessage: t('nfc.alertMessage', 'Hold the top of your iPhone near the NFC tag'),
      });
      logger.debug('NFC: registerTagEvent');
    } catch (error) {
      // A failed registration is logged only: the promise still resolves, and `isListening` stays
      // true until a clean-up.
      logger.error('NFC: registerTagEvent', { error: message(error) });
    }
  }, [isEnabled, startNfc, t]);

  const stopNfc = useCallback(async () => {
    logger.debug('NFC: Stopping...');
    // Waits for the listeners and the registration to be gone before the started flag falls.
    await cleanup();
    setStarted(false);
    logger.debug('NFC: Stopped!');
  }, [cleanup]);

  const resetLatestTag = useCallback(() => setLatestTag(undefined), []);

  const value = useMemo<NfcContextValue>(
    () => ({
      decodeNdefRecordToText,
      isEnabled,
      isListening,
      isStarted,
      isSupported,
      latestTag,
      readNfc,
      resetLatestTag,
      startNfc,
      stopNfc,
    }),
    [
      isEnabled,
      isListening,
      isStarted,
      isSupported,
      latestTag,
      readNfc,
      resetLatestTag,
      startNfc,
      stopNfc,
    ],
  );
  return <NfcContext.Provider value={value}>{children}</NfcContext.Provider>;
}
