// The replay bench's back end, in a process of its own so that its work is neither profiled nor
// run between the client's steps. It records the order in which the queued changes arrive and
// answers the bench's messages (tokens, stop, start, what arrived) over the IPC channel.
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';

export type ReplayRequest = { id: number; kind: 'tokens' | 'stop' | 'start' | 'received' };
export type ReplayReply = { id: number; value?: unknown; error?: string };

let received: number[] = [];
const record: RootResolver = args => {
  received.push((args.formSubmissionInput as { dutyId: number }).dutyId);
  return { isSuccessful: true };
};

async function main() {
  const backend = await startTestBackend({ resolvers: { Mutation: { startForm: record } } });
  const answer = async ({ kind }: ReplayRequest): Promise<unknown> => {
    switch (kind) {
      case 'tokens':
        return backend.tokens();
      case 'stop':
        return backend.server.stop();
      case 'start':
        return backend.server.start();
      case 'received': {
        const arrived = received;
        received = [];
        return arrived;
      }
    }
  };
  process.on('message', (request: ReplayRequest) => {
    answer(request).then(
      value => process.send?.({ id: request.id, value } satisfies ReplayReply),
      (error: unknown) =>
        process.send?.({ id: request.id, error: String(error) } satisfies ReplayReply),
    );
  });
  // Ends with the bench that started it.
  process.on('disconnect', () => void backend.server.stop().finally(() => process.exit(0)));
  process.send?.({ id: 0, value: backend.server.endpoint } satisfies ReplayReply);
}

void main();
