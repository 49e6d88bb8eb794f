import { connect, createServer, type Server, type Socket } from 'node:net';

// A TCP proxy on 127.0.0.1 that plays a shared link in front of a local server: every byte
// towards the browser crosses one line of the given rate (connections take turns, as flows on
// a real bottleneck share it), and each direction adds half the round trip. A new connection
// costs one round trip before its first byte, as a handshake would.

export type LinkShape = { readonly megabitsPerSecond: number; readonly roundTripMs: number };

/** The bytes one connection sends at a time before the line passes to the next. */
const quantum = 16 * 1024;
/** Reading from the server pauses above this many bytes waiting for the line. */
const highWater = 1024 * 1024;

type Flow = {
  readonly client: Socket;
  readonly server: Socket;
  queue: Buffer[];
  queued: number;
  /** A chunk of this flow is on the line. */
  sending: boolean;
  ended: boolean;
};

export function startShapedLink(targetPort: number, shape: LinkShape): Promise<Server> {
  const oneWayMs = shape.roundTripMs / 2;
  const bytesPerMs = (shape.megabitsPerSecond * 1_000_000) / 8 / 1000;
  const flows: Flow[] = [];
  let turn = 0;
  let lineFreeAt = 0;
  let pumping = false;

  const deliver = (flow: Flow, chunk: Buffer | null) => {
    setTimeout(() => {
      if (flow.client.destroyed) return;
      if (chunk === null) flow.client.end();
      else flow.client.write(chunk);
    }, oneWayMs);
  };

  // Sends the next quantum of the next flow with data once the line is free.
  const pump = () => {
    if (pumping) return;
    const waiting = flows.filter((flow) => flow.queue.length > 0);
    if (waiting.length === 0) return;
    const flow = waiting[turn % waiting.length]!;
    turn += 1;
    let chunk = flow.queue[0]!;
    if (chunk.length > quantum) {
      flow.queue[0] = chunk.subarray(quantum);
      chunk = chunk.subarray(0, quantum);
    } else flow.queue.shift();
    flow.queued -= chunk.length;
    if (flow.queued < highWater && flow.server.isPaused()) flow.server.resume();
    const now = performance.now();
    lineFreeAt = Math.max(now, lineFreeAt) + chunk.length / bytesPerMs;
    pumping = true;
    flow.sending = true;
    setTimeout(
      () => {
        pumping = false;
        flow.sending = false;
        deliver(flow, chunk);
        if (flow.ended && flow.queue.length === 0) finish(flow);
        pump();
      },
      Math.max(0, lineFreeAt - now),
    );
  };

  const finish = (flow: Flow) => {
    const at = flows.indexOf(flow);
    if (at >= 0) flows.splice(at, 1);
    deliver(flow, null);
  };

  const server = createServer((client) => {
    client.pause();
    const upstream = connect(targetPort, '127.0.0.1');
    const flow: Flow = {
      client,
      server: upstream,
      queue: [],
      queued: 0,
      sending: false,
      ended: false,
    };
    const close = () => {
      client.destroy();
      upstream.destroy();
      const at = flows.indexOf(flow);
      if (at >= 0) flows.splice(at, 1);
    };
    client.on('error', close);
    upstream.on('error', close);
    client.on('close', close);
    upstream.on('data', (chunk: Buffer) => {
      flow.queue.push(chunk);
      flow.queued += chunk.length;
      if (flow.queued >= highWater) upstream.pause();
      pump();
    });
    upstream.on('end', () => {
      flow.ended = true;
      if (flow.queue.length === 0 && !flow.sending) finish(flow);
    });
    flows.push(flow);
    // The handshake's round trip, then requests reach the server half a round trip late.
    setTimeout(() => {
      client.on('data', (chunk: Buffer) => {
        setTimeout(() => {
          if (!upstream.destroyed) upstream.write(chunk);
        }, oneWayMs);
      });
      client.on('end', () => setTimeout(() => upstream.end(), oneWayMs));
      client.resume();
    }, shape.roundTripMs);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
