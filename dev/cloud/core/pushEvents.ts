/**
 * The double's stand-in for a push service: browsers of development builds listen on
 * GET /__push/events (Server-Sent Events), and each message given to POST /__push or `broadcast`
 * goes to every listener as one event whose data is the message's JSON.
 */
import type { ServerResponse } from 'node:http';

import { ok, withJsonObject, type PathMethods } from './http';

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

export interface PushHub {
  /** GET /__push/events and POST /__push. */
  paths: Record<string, PathMethods>;
  /** Sends the message to every listener; gives how many there were. */
  broadcast(message: PushMessage): number;
  readonly listeners: number;
  /** Ends every stream. */
  close(): void;
}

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

  return {
    paths: {
      '/__push/events': { GET: ({ res }) => listen(res) },
      '/__push': {
        POST: withJsonObject(
          (message) => ok({ delivered: broadcast(message as PushMessage) }),
          'Push message',
        ),
      },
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
