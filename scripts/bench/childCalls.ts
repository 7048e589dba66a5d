// Calls from a bench to a process of its own that it starts, over Node's IPC channel: a back end
// kept apart so that its work runs neither in the bench's process nor between the client's steps.
import { fork } from 'node:child_process';

type Call = { id: number; kind: string; args?: unknown };
type Reply = { id: number; value?: unknown; error?: string };
type Waiting = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** Starts `file` under tsx with `args`; resolves once it is ready, with what it gave then. */
export async function startChild<Ready>(file: string, args: unknown = null) {
  const child = fork(file, [JSON.stringify(args)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, Waiting>();
  let lastId = 0;
  child.on('message', ({ id, value, error }: Reply) => {
    const call = waiting.get(id);
    waiting.delete(id);
    if (error !== undefined) call?.reject(new Error(error));
    else call?.resolve(value);
  });
  child.on('exit', code => {
    for (const call of waiting.values()) call.reject(new Error(`${file} ended (${code})`));
    waiting.clear();
  });
  const ask = <T>(id: number, send: () => void) =>
    new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      send();
    });
  const ready = await ask<Ready>(0, () => undefined);
  return {
    ready,
    call<T = void>(kind: string, args?: unknown): Promise<T> {
      const id = ++lastId;
      return ask<T>(id, () => child.send({ id, kind, args } satisfies Call));
    },
    /** Closes the channel; the child ends itself then. */
    end: () =>
      new Promise<void>(resolve => {
        if (!child.connected) return resolve();
        child.once('exit', () => resolve());
        child.disconnect();
      }),
  };
}

/** In the child: its arguments as the bench gave them. */
export const childArgs = <T>(): T => JSON.parse(process.argv[2] ?? 'null') as T;

/**
 * In the child: answers the bench's calls, says it is ready with `ready`, and runs `end` when
 * the bench closes the channel.
 */
export function answerCalls(
  handlers: Record<string, (args: never) => unknown>,
  ready: unknown,
  end: () => Promise<void>,
): void {
  process.on('message', ({ id, kind, args }: Call) => {
    const handler = handlers[kind];
    Promise.resolve()
      .then(() => {
        if (!handler) throw new Error(`no call ${kind}`);
        return handler(args as never);
      })
      .then(
        value => process.send?.({ id, value } satisfies Reply),
        (error: unknown) => process.send?.({ id, error: String(error) } satisfies Reply),
      );
  });
  process.on('disconnect', () => void end().finally(() => process.exit(0)));
  process.send?.({ id: 0, value: ready } satisfies Reply);
}
