// The replay bench's back end, in a process of its own: its work is neither profiled nor run
// between the client's steps. It records the order in which the queued changes arrive.
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { answerCalls } from './childCalls';

let received: number[] = [];
const record: RootResolver = args => {
  received.push((args.formSubmissionInput as { dutyId: number }).dutyId);
  return { isSuccessful: true };
};

async function main() {
  const backend = await startTestBackend({ resolvers: { Mutation: { startForm: record } } });
  answerCalls(
    {
      tokens: () => backend.tokens(),
      stop: () => backend.server.stop(),
      start: () => backend.server.start(),
      /** What arrived since the last time asked. */
      received: () => {
        const arrived = received;
        received = [];
        return arrived;
      },
    },
    backend.server.endpoint,
    () => backend.server.stop(),
  );
}

void main();
