import type { BookReply, BookRequest } from './bookWorkerProtocol';
import { resultSet, type SqlDatabase } from './SqlDatabase';

// The page's end of the line to the book's worker: requests with an id wait for their reply; a
// line that broke (the worker could not load or crashed) fails what waits and what comes.

type Asked<Engine> = Extract<BookRequest<Engine>, { readonly id: number }>;
type WithoutId<Request> = Request extends unknown ? Omit<Request, 'id'> : never;
type Answered = Extract<BookReply, { readonly ok: true }>;

export type BookLine<Engine> = {
  /** Posts a request that has no reply. */
  send(request: Exclude<BookRequest<Engine>, Asked<Engine>>, transfer?: Transferable[]): void;
  /** Posts a request and waits for its reply; a failure reply rejects with its message. */
  ask(request: WithoutId<Asked<Engine>>, transfer?: Transferable[]): Promise<Answered>;
  /** Hands over a reply that came from the worker. */
  receive(reply: BookReply): void;
  /** The line is broken: everything waiting and everything later fails with `error`. */
  fail(error: Error): void;
};

export function bookLine<Engine>(
  post: (request: BookRequest<Engine>, transfer: Transferable[]) => void,
): BookLine<Engine> {
  let lastId = 0;
  let broken: Error | undefined;
  const waiting = new Map<
    number,
    { resolve: (reply: Answered) => void; reject: (error: Error) => void }
  >();
  return {
    send(request, transfer = []) {
      if (broken !== undefined) return;
      try {
        post(request, transfer);
      } catch {
        // nothing waits on it
      }
    },
    ask(request, transfer = []) {
      return new Promise((resolve, reject) => {
        if (broken !== undefined) return reject(broken);
        lastId += 1;
        const id = lastId;
        waiting.set(id, { resolve, reject });
        try {
          post({ ...request, id } as Asked<Engine>, transfer);
        } catch (error) {
          waiting.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    receive(reply) {
      const asked = waiting.get(reply.id);
      if (asked === undefined) return;
      waiting.delete(reply.id);
      if (reply.ok) asked.resolve(reply);
      else asked.reject(new Error(reply.message));
    },
    fail(error) {
      broken ??= error;
      for (const asked of waiting.values()) asked.reject(broken);
      waiting.clear();
    },
  };
}

/**
 * The contract over the book's worker. Each transaction's statements go to the worker one by
 * one; the worker runs the transactions one after another, as the driver does in one thread.
 */
export function workerDatabase<Engine>(line: BookLine<Engine>): SqlDatabase {
  let transactions = 0;
  return {
    async readTransaction(work) {
      transactions += 1;
      const transaction = transactions;
      line.send({ kind: 'begin', transaction });
      try {
        return await work({
          async select(sql, params = []) {
            const reply = await line.ask({ kind: 'select', transaction, sql, params: [...params] });
            if (!('rows' in reply)) throw new Error('the book answered without rows');
            return resultSet(reply.rows.columns, reply.rows.values);
          },
        });
      } finally {
        line.send({ kind: 'end', transaction });
      }
    },
  };
}
