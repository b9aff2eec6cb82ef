/**
 * The double's stand-in for a push service: browsers of development builds listen on
 * GET /__push/events (Server-Sent Events), and each message given to POST /__push or `broadcast`
 * goes to every listener as one event whose data is the message's JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A charger message as the app's push handler reads it; any JSON object is passed on as is. */
export interface PushMessage {
  deviceId?: unknown;
  /** The device-status record, as JSON text or as an object. */
  raw?: unknown;
  deviceStatus?: string;
  event?: string;
  notificationId?: string;
  /** The alert text; a message without one is silent. */
  message?: string;
  [member: string]: unknown;
}

export const PUSH_EVENTS_PATH = '/__push/events';
export const PUSH_PATH = '/__push';

export interface PushHub {
  /** Answers the two push paths; false for any other path. */
  serve(req: IncomingMessage, res: ServerResponse, path: string, body: () => Promise<string>): boolean;
  /** Sends the message to every listener; gives how many there were. */
  broadcast(message: PushMessage): number;
  readonly listeners: number;
  /** Ends every stream. */
  close(): void;
}

const json = (res: ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
};

export function createPushHub(): PushHub {
  const streams = new Set<ServerResponse>();

  function listen(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A quick retry: the double restarts often during development.
    res.write('retry: 1000\n: listening\n\n');
    streams.add(res);
    res.on('close', () => streams.delete(res));
  }

  function broadcast(message: PushMessage): number {
    // JSON text holds no line breaks, so one data line carries the whole message.
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let sent = 0;
    for (const res of streams) {
      if (res.writableEnded || res.destroyed) continue;
      res.write(event);
      sent += 1;
    }
    return sent;
  }

  async function post(res: ServerResponse, body: () => Promise<string>): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(await body());
    } catch {
      json(res, 400, { error: { message: 'Push message must be JSON' } });
      return;
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      json(res, 400, { error: { message: 'Push message must be a JSON object' } });
      return;
    }
    json(res, 200, { delivered: broadcast(message as PushMessage) });
  }

  return {
    serve(req, res, path, body) {
      if (path === PUSH_EVENTS_PATH && req.method === 'GET') listen(res);
      else if (path === PUSH_PATH && req.method === 'POST') {
        post(res, body).catch(() => json(res, 500, { error: { message: 'Internal error' } }));
      } else if (path === PUSH_EVENTS_PATH || path === PUSH_PATH)
        json(res, 405, { error: { message: 'Method not allowed' } });
      else return false;
      return true;
    },
    broadcast,
    get listeners() {
      return streams.size;
    },
    close() {
      for (const res of streams) res.end();
      streams.clear();
    },
  };
}
