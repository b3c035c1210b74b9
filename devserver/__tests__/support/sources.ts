import http from 'node:http';

/**
 * Requests sent from a chosen loopback address (127.x.y.z), so that one test can play many
 * clients: the backend tells clients apart by the address a connection comes from, which a
 * header cannot change.
 */

const agent = new http.Agent({ keepAlive: true, maxSockets: 4 });

export interface Answer {
  status: number;
  body: unknown;
  headers: http.IncomingHttpHeaders;
}

export interface FromOptions {
  body?: unknown;
  /** A body sent as it stands, with its own content type. */
  rawBody?: { text: string; type: string };
  token?: string;
  /** The app's Client-Type header; "mobile" unless told, null sends none. */
  clientType?: string | null;
  headers?: Record<string, string>;
}

/** The n-th loopback source address, n from 1: 127.0.0.1, 127.0.0.2, …, 127.0.1.0, … */
export function source(n: number): string {
  return `127.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
}

export function requestFrom(
  baseUrl: string,
  from: string,
  method: string,
  path: string,
  options: FromOptions = {},
): Promise<Answer> {
  const { port } = new URL(baseUrl);
  const json = options.body === undefined ? undefined : JSON.stringify(options.body);
  const text = options.rawBody?.text ?? json;
  const headers: Record<string, string | number> = {};
  if (options.rawBody !== undefined) headers['content-type'] = options.rawBody.type;
  else if (json !== undefined) headers['content-type'] = 'application/json';
  if (text !== undefined) headers['content-length'] = Buffer.byteLength(text);
  const clientType = options.clientType === undefined ? 'mobile' : options.clientType;
  if (clientType !== null) headers['client-type'] = clientType;
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  Object.assign(headers, options.headers);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method, path, headers, localAddress: from, agent },
      (response) => {
        let received = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (received += chunk));
        response.on('end', () => {
          let body: unknown = received;
          try {
            body = received === '' ? null : JSON.parse(received);
          } catch {
            // Not JSON: the text itself.
          }
          resolve({ status: response.statusCode ?? 0, body, headers: response.headers });
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

/** Runs the tasks with at most `width` of them under way at once; the answers in order. */
export async function inBatches<T>(tasks: (() => Promise<T>)[], width = 32): Promise<T[]> {
  const results: T[] = new Array<T>(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      const task = tasks[index];
      if (task !== undefined) results[index] = await task();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, worker));
  return results;
}

export function closeSources(): void {
  agent.destroy();
}
