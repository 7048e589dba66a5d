import type { IncomingHttpHeaders } from 'node:http';
import type { TokenClaims } from './auth';
import type { DevState } from './seed/devState';

/** What every resolver of the local back end is given: the caller's claims, headers and the state. */
export type ServerContext = { claims: TokenClaims; headers: IncomingHttpHeaders; state: DevState };
