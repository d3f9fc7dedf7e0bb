/**
 * The route table of docs/bridge_protocol.md: every route with the arguments it reads, and the host's
 * pages the module opens, from the descriptions in src/route/routers/route_docs.ts. Written by
 * `npm run docs:routes`; a unit test compares the document's table cell by cell.
 */
import type { Mistyped, NativePageDoc, RouteDocs } from '../src/route/routers/route_doc_types';

export const kTableStart =
  '<!-- route-table:start (written by `npm run docs:routes` from src/route/routers/*_route_doc.ts; do not edit) -->';
export const kTableEnd = '<!-- route-table:end -->';

const kNotFound = 'not-found page';

function row(cells: readonly string[]): string {
  return `| ${cells.map((c) => c.replaceAll('|', '\\|')).join(' | ')} |`;
}

function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  return [row(head), row(head.map(() => '---')), ...rows.map(row)].join('\n');
}

function mistypedText(mistyped: Mistyped): string {
  if (mistyped === 'not found') return kNotFound;
  if (mistyped === 'as missing') return 'as missing';
  return mistyped.says;
}

function routeRows(routes: RouteDocs): string[][] {
  const rows: string[][] = [];
  for (const [name, doc] of Object.entries(routes)) {
    const lines: string[][] = [];
    if (doc.mapRequired)
      lines.push(['(the map)', 'map', 'yes', kNotFound, '—', 'the arguments must be a map, even an empty one']);
    for (const arg of doc.args) {
      const read = doc.wholeMap ? `${arg.meaning} (read by the page)` : arg.meaning;
      const meaning = arg.memberData ? `${read}; the member's own: the page closes at a change of member` : read;
      lines.push([
        `\`${arg.key}\``,
        arg.type,
        arg.required ? 'yes' : 'no',
        arg.required ? kNotFound : arg.missing,
        mistypedText(arg.mistyped),
        meaning,
      ]);
    }
    if (lines.length === 0) lines.push(['—', '', '', '', '', 'reads no arguments; any map, or none, opens it']);
    lines.forEach((line, i) => rows.push(i === 0 ? [`\`${name}\``, doc.page, ...line] : ['', '', ...line]));
  }
  return rows;
}

/** The block between the two markers, markers included. */
export function renderRouteTable(routes: RouteDocs, native: readonly NativePageDoc[]): string {
  const routeTable = table(
    ['route', 'page', 'argument', 'type', 'required', 'when missing', 'another type', 'meaning'],
    routeRows(routes),
  );
  const nativeTable = table(
    ['address', 'page', 'query keys', 'opened when'],
    native.map((p) => [
      `\`${p.path}\``,
      p.page,
      p.query.length === 0 ? '—' : p.query.map((q) => `\`${q.key}\`: ${q.meaning}`).join('; '),
      p.openedWhen,
    ]),
  );
  return [
    kTableStart,
    '',
    routeTable,
    '',
    'The host\'s own pages, opened only by "goToNative" (never pushed):',
    '',
    nativeTable,
    '',
    kTableEnd,
  ].join('\n');
}

/** The cells of every table row between the markers of `text`, trimmed (formatting aside). */
export function readRouteTable(text: string): string[][] {
  const start = text.indexOf(kTableStart);
  const end = text.indexOf(kTableEnd);
  if (start < 0 || end < start) throw new Error('the route table markers are missing');
  return text
    .slice(start + kTableStart.length, end)
    .split('\n')
    .filter((line) => line.trim().startsWith('|'))
    .map((line) =>
      line
        .trim()
        .slice(1, -1)
        .split(/(?<!\\)\|/)
        .map((cell) => cell.trim()),
    )
    .filter((cells) => !cells.every((c) => /^:?-+:?$/.test(c)));
}

/** `doc` with its route table replaced by `block`. */
export function withRouteTable(doc: string, block: string): string {
  const start = doc.indexOf(kTableStart);
  const end = doc.indexOf(kTableEnd);
  if (start < 0 || end < start) throw new Error('the route table markers are missing');
  return doc.slice(0, start) + block + doc.slice(end + kTableEnd.length);
}
