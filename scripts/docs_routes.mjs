// Writes the generated parts of the host contract: the route table of docs/bridge_protocol.md (from the
// route descriptions of src/route/routers/) and docs/bridge_protocol.schema.json (from the bridge's
// TypeScript shapes). Unit tests fail while either is out of date: run `npm run docs:routes`.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');
const load = async (file) =>
  (await runnerImport(resolve(root, file), { root, configFile: false, logLevel: 'error' })).module;

const { kRouteDocs, kNativePageDocs } = await load('src/route/routers/route_docs.ts');
const { renderRouteTable, withRouteTable } = await load('scripts/route_table.ts');
const { bridgeProtocolSchema } = await load('scripts/bridge_schema.ts');

const docPath = resolve(root, 'docs/bridge_protocol.md');
const schemaPath = resolve(root, 'docs/bridge_protocol.schema.json');
const prettier = (await resolveConfig(docPath)) ?? {};

// Only the table's own block is formatted and replaced: the rest of the document stays as it is.
const block = (
  await format(renderRouteTable(kRouteDocs, kNativePageDocs), { ...prettier, parser: 'markdown' })
).trimEnd();
writeFileSync(docPath, withRouteTable(readFileSync(docPath, 'utf8'), block));
writeFileSync(schemaPath, await format(JSON.stringify(bridgeProtocolSchema()), { ...prettier, parser: 'json' }));
console.log(`wrote the route table of ${docPath} and ${schemaPath}`);
