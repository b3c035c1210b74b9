import { readConfig } from '../src/config';
import { buildServer } from '../src/server';

/**
 * The endpoint table of docs/api.md, written from the OpenAPI document of test mode (every
 * route, the /__dev/ ones included) by `npm run docs:api`; a test fails while the table in
 * the file differs from the one the routes give.
 */

export const TABLE_START =
  '<!-- endpoints: written by npm run docs:api from the OpenAPI document -->';
export const TABLE_END = '<!-- endpoints: end -->';

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

interface Operation {
  summary?: string;
  responses?: Record<string, unknown>;
}

export interface OpenApiDocument {
  paths?: Record<string, Partial<Record<(typeof METHODS)[number], Operation>>>;
}

/** Test mode's document, from a server that is built but never listens. */
export async function testModeDocument(): Promise<OpenApiDocument> {
  const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: 'test' }), webDir: '/none' };
  const app = await buildServer({ config, log: () => {}, announce: () => {} });
  await app.ready();
  const document = app.swagger() as OpenApiDocument;
  await app.close();
  return document;
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** A Markdown table with its columns padded, as Prettier writes it. */
function aligned(rows: string[][]): string {
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(3, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: string[]) =>
    `| ${row.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const [head = [], ...body] = rows;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}

/** The table's rows: method, path, what it does and its answers, as the schemas declare them. */
export function endpointTable(document: OpenApiDocument): string {
  const rows = Object.entries(document.paths ?? {}).flatMap(([path, item]) =>
    METHODS.flatMap((method) => {
      const operation = item[method];
      if (operation === undefined) return [];
      // A route without a schema has only the default answer @fastify/swagger gives it.
      const statuses = Object.entries(operation.responses ?? {})
        .filter(([, answer]) => {
          const { content, description } = answer as { content?: unknown; description?: string };
          return content !== undefined || description !== 'Default Response';
        })
        .map(([status]) => status);
      return [
        [
          method.toUpperCase(),
          `\`${cell(path)}\``,
          cell(operation.summary ?? '(no schema yet)'),
          statuses.join(', ') || '—',
        ],
      ];
    }),
  );
  return aligned([['method', 'path', 'does', 'answers'], ...rows]);
}

/** The text between the markers of docs/api.md, or null when they are missing. */
export function tableIn(markdown: string): string | null {
  const start = markdown.indexOf(TABLE_START);
  const end = markdown.indexOf(TABLE_END);
  if (start < 0 || end < start) return null;
  return markdown.slice(start + TABLE_START.length, end).trim();
}

export function withTable(markdown: string, table: string): string {
  const start = markdown.indexOf(TABLE_START);
  const end = markdown.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error(`docs/api.md lacks the markers ${TABLE_START}`);
  return `${markdown.slice(0, start + TABLE_START.length)}\n\n${table.trim()}\n\n${markdown.slice(end)}`;
}
