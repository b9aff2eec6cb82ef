/**
 * The HTTP plumbing of the double: answers, the handlers of paths outside the API, CORS for
 * loopback pages, and bodies. It imports nothing else of the double, so every part can use it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Answer {
  status: number;
  /** JSON, or a text answered as an HTML page. */
  body?: unknown;
  headers?: Record<string, string>;
}

export const ok = (body?: unknown): Answer => ({ status: body === undefined ? 204 : 200, body });

/** The cloud's error body. */
export const error = (
  status: number,
  message: string,
  validations?: { message: string; propertyName: string }[],
): Answer => ({
  status,
  body: { error: { message }, ...(validations ? { validations } : {}) },
});

/** A request to a path outside the API, as its handler gets it. */
export interface PathRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The request body as text. */
  text(): Promise<string>;
}

/** Gives the answer, or nothing once it has answered on `res` itself (an event stream). */
export type PathHandler = (request: PathRequest) => Answer | void | Promise<Answer | void>;

/**
 * A development path's handler of a JSON object body; any other body is answered 400, naming the
 * body as `subject` does.
 */
export const withJsonObject =
  (
    fn: (body: Record<string, unknown>, request: PathRequest) => Answer | Promise<Answer>,
    subject = 'The body',
  ): PathHandler =>
  async (request) => {
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return error(400, `${subject} must be JSON`);
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return error(400, `${subject} must be a JSON object`);
    return fn(body as Record<string, unknown>, request);
  };

/** The handlers of one path by method; any other method is answered 405. */
export type PathMethods = Partial<Record<'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', PathHandler>>;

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
