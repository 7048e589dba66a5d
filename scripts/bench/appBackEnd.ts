// The app bench's GraphQL back end, in a process of its own: its answers are made beside the
// bench's driving of the browser, never queued behind it (or it behind them).
import { createSeedState } from '../../dev/graphql/seed/createSeedState';
import { startGraphqlServer, type GraphqlServerOptions } from '../../dev/graphql/server';
import { answerCalls, childArgs } from './childCalls';

export type AppBackEndArgs = Pick<
  GraphqlServerOptions,
  'port' | 'appOrigins' | 'idpJwksUri' | 'idpIssuer'
>;

async function main() {
  const backEnd = await startGraphqlServer(childArgs<AppBackEndArgs>());
  const { state } = backEnd;

  /**
   * `count` open shifts, copies of the seed's first one at instance 101, all tomorrow morning to
   * evening: the back end pages by day, so one day's shifts come in the first answer, all of them.
   */
  function seedShifts(count: number): void {
    const data = state.data['101']!;
    const template = data.openShifts[0]!;
    const now = new Date();
    const tomorrow = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 6);
    data.openShifts = Array.from({ length: count }, (_, i) => {
      const startMs = tomorrow + (i % 28) * 30 * 60_000;
      return {
        ...template,
        id: `bench-${i}`,
        start: new Date(startMs).toISOString(),
        end: new Date(startMs + 8 * 3_600_000).toISOString(),
      };
    });
  }

  answerCalls(
    {
      /** The seed's state again, with `shifts` open shifts when given. */
      reseed: (shifts?: number) => {
        Object.assign(state, createSeedState());
        if (shifts !== undefined) seedShifts(shifts);
      },
    },
    null,
    () => backEnd.stop(),
  );
}

void main();
