/** The HTTP plumbing of the double: CORS for loopback pages, answers and bodies. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Answer } from './area';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Lets pages served on loopback call the double, with credentials. */
export function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
}

export function preflight(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204).end();
}

export function send(res: ServerResponse, answer: Answer): void {
  if (res.writableEnded || res.destroyed) return;
  if (answer.status === 204 || answer.body === undefined) {
    res.writeHead(answer.status === 200 ? 204 : answer.status, answer.headers).end();
    return;
  }
  const isText = typeof answer.body === 'string';
  res.writeHead(answer.status, {
    ...answer.headers,
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json',
  });
  res.end(isText ? answer.body : JSON.stringify(answer.body));
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}
