import { Client, createRequest, fetchExchange, type Client as SessionClient } from '@urql/core';
import {
  KioskModeGetPinFromQrCodeOrNfcDocument,
  type KioskModeGetPinFromQrCodeOrNfcQuery,
} from '@/api/generated/graphql.generated';
import { addAuthToOperation, type AuthState } from '@/api/authStep';
import { logger } from '@/app/logger';

export type KioskPinAnswer = NonNullable<
  KioskModeGetPinFromQrCodeOrNfcQuery['kioskModeGetPinFromQrCodeOrNfc']
>;

/**
 * Asks the server for the PIN behind a badge or QR code. The answer is a PIN, so it goes past the
 * session client's offline cache (which would keep code and PIN together in its stored data) and
 * its error step: the request takes the session's address, headers, transport and token, and
 * nothing of it is kept. A request that failed answers without a PIN and without an error.
 */
export async function lookUpKioskPin(
  client: SessionClient,
  getAuth: (() => Promise<AuthState>) | undefined,
  code: string,
): Promise<KioskPinAnswer> {
  const request = createRequest(KioskModeGetPinFromQrCodeOrNfcDocument, {
    kioskModeQrCodeOrNfcInput: { code },
  });
  const operation = addAuthToOperation({
    authState: (await getAuth?.()) ?? null,
    operation: client.createRequestOperation('query', request, { requestPolicy: 'network-only' }),
  });
  const { url, fetch, fetchOptions } = operation.context;
  const oneShot = new Client({ url, exchanges: [fetchExchange], preferGetMethod: false });
  const result = await oneShot
    .query(KioskModeGetPinFromQrCodeOrNfcDocument, request.variables, {
      url,
      fetch,
      fetchOptions,
      requestPolicy: 'network-only',
    })
    .toPromise();
  if (result.error) {
    // The message could carry server text about the code: only the kind of failure is logged.
    logger.warn('kiosk look-up failed', result.error.networkError ? 'network' : 'graphql');
  }
  return result.data?.kioskModeGetPinFromQrCodeOrNfc ?? {};
}
