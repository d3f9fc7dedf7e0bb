/**
 * The JSON Schema of the bridge (docs/bridge_protocol.schema.json), made from the TypeScript shapes a
 * native team does not have: the envelope and codec of src/platform/channel/types.ts and every call and
 * event of src/core/bridge_protocol_types.ts, as they travel in JSON (bytes as {"$bytes": base64}).
 * Written by `npm run docs:routes`; a unit test makes it again and compares.
 */
import ts from 'typescript';
import { resolve } from 'node:path';

type Schema = boolean | { readonly [key: string]: unknown };

const kRoot = resolve(import.meta.dirname, '..');
const kSources = ['src/platform/channel/types.ts', 'src/core/bridge_protocol_types.ts'];

/** The groups of calls and events, by interface: its channel (or, for services, one per property) and direction. */
const kGroups: readonly { readonly name: string; readonly channel: string | null; readonly direction: string }[] = [
  { name: 'BridgeModuleCalls', channel: 'FlutterPlatformBridge', direction: 'call, module → host' },
  { name: 'BridgeHostCalls', channel: 'FlutterPlatformBridge', direction: 'call, host → module' },
  { name: 'NavigationModuleCalls', channel: 'hybrid_navigation', direction: 'call, module → host' },
  { name: 'NavigationHostCalls', channel: 'hybrid_navigation', direction: 'call, host → module' },
  { name: 'ServiceModuleCalls', channel: null, direction: 'call, module → host' },
  { name: 'ModuleEvents', channel: null, direction: 'event, module → host' },
];

/** Named shapes of the sources that become definitions of their own. */
const kNamed = new Set([
  'CodecValue',
  'CodecMap',
  'ChannelEnvelope',
  'MethodReply',
  'HostEnvironment',
  'WireContainer',
]);

function docOf(symbol: ts.Symbol, checker: ts.TypeChecker): string | undefined {
  const text = ts.displayPartsToString(symbol.getDocumentationComment(checker)).trim();
  return text === '' ? undefined : text.replace(/\s+/g, ' ');
}

class SchemaWriter {
  readonly defs: Record<string, Schema> = {};

  constructor(private readonly checker: ts.TypeChecker) {}

  /** A definition for a named shape, made once; a reference to it. */
  named(name: string, type: ts.Type, description?: string): Schema {
    if (!(name in this.defs)) {
      this.defs[name] = true;
      this.defs[name] = this.withDoc(this.shape(type), description);
    }
    return { $ref: `#/$defs/${name}` };
  }

  convert(type: ts.Type): Schema {
    const name = type.aliasSymbol?.name ?? type.getSymbol()?.name;
    if (name && kNamed.has(name)) return this.named(name, type);
    return this.shape(type);
  }

  private withDoc(schema: Schema, description: string | undefined): Schema {
    return description && typeof schema === 'object' ? { description, ...schema } : schema;
  }

  private shape(type: ts.Type): Schema {
    const f = type.flags;
    if (f & ts.TypeFlags.Never) return false;
    if (f & ts.TypeFlags.Null) return { type: 'null' };
    if (f & ts.TypeFlags.StringLiteral) return { const: (type as ts.StringLiteralType).value };
    if (f & ts.TypeFlags.NumberLiteral) return { const: (type as ts.NumberLiteralType).value };
    if (f & ts.TypeFlags.BooleanLiteral) return { const: type === this.checker.getTrueType() };
    if (f & ts.TypeFlags.String) return { type: 'string' };
    if (f & ts.TypeFlags.Number) return { type: 'number' };
    if (f & ts.TypeFlags.Boolean) return { type: 'boolean' };
    if (f & ts.TypeFlags.Any || f & ts.TypeFlags.Unknown) return true;
    if (type.isUnion()) return this.union(type.types);
    if (type.getSymbol()?.name === 'Uint8Array') return this.bytes();
    if (this.checker.isArrayType(type)) {
      const [item] = this.checker.getTypeArguments(type as ts.TypeReference);
      return { type: 'array', items: item ? this.convert(item) : true };
    }
    return this.object(type);
  }

  private union(members: readonly ts.Type[]): Schema {
    // `boolean` is the union of its two literals: one member.
    const hasTrue = members.some((m) => m.flags & ts.TypeFlags.BooleanLiteral && m === this.checker.getTrueType());
    const hasFalse = members.some((m) => m.flags & ts.TypeFlags.BooleanLiteral && m !== this.checker.getTrueType());
    const rest = members.filter((m) => !(hasTrue && hasFalse && m.flags & ts.TypeFlags.BooleanLiteral));
    const parts: Schema[] = rest.map((m) => this.convert(m));
    if (hasTrue && hasFalse) parts.push({ type: 'boolean' });
    if (parts.every((p) => typeof p === 'object' && Object.keys(p).length === 1 && 'const' in p)) {
      return { enum: parts.map((p) => (p as { const: unknown }).const) };
    }
    const simple = parts.every(
      (p) => typeof p === 'object' && Object.keys(p).length === 1 && typeof p.type === 'string',
    );
    if (simple) return { type: parts.map((p) => (p as { type: string }).type) };
    return { anyOf: parts };
  }

  private bytes(): Schema {
    if (!('Bytes' in this.defs)) {
      this.defs.Bytes = {
        description: 'A byte array: a map whose only key is "$bytes", holding standard base64 (padding optional).',
        type: 'object',
        properties: { $bytes: { type: 'string', pattern: '^[A-Za-z0-9+/]*={0,2}$' } },
        required: ['$bytes'],
        additionalProperties: false,
      };
    }
    return { $ref: '#/$defs/Bytes' };
  }

  private object(type: ts.Type): Schema {
    const properties: Record<string, Schema> = {};
    const required: string[] = [];
    for (const property of this.checker.getPropertiesOfType(type)) {
      const declaration = property.valueDeclaration ?? property.declarations?.[0];
      if (!declaration) continue;
      const propertyType = this.checker.getTypeOfSymbolAtLocation(property, declaration);
      properties[property.name] = this.withDoc(this.convert(propertyType), docOf(property, this.checker));
      if (!(property.flags & ts.SymbolFlags.Optional)) required.push(property.name);
    }
    const index = this.checker.getIndexInfoOfType(type, ts.IndexKind.String);
    const schema: Record<string, unknown> = { type: 'object' };
    if (required.length > 0 || Object.keys(properties).length > 0) schema.properties = properties;
    if (required.length > 0) schema.required = required;
    if (index) schema.additionalProperties = this.convert(index.type);
    return schema;
  }
}

/** The calls or events of one group, each with its arguments and reply (or payload). */
function groupDefs(
  writer: SchemaWriter,
  checker: ts.TypeChecker,
  group: ts.Type,
  channel: string | null,
  direction: string,
) {
  for (const entry of checker.getPropertiesOfType(group)) {
    const entryType = checker.getTypeOfSymbol(entry);
    if (channel === null) {
      // One level more: channel → method (or event name).
      for (const inner of checker.getPropertiesOfType(entryType)) {
        oneDef(writer, checker, entry.name, inner, direction);
      }
    } else {
      oneDef(writer, checker, channel, entry, direction);
    }
  }
}

function oneDef(writer: SchemaWriter, checker: ts.TypeChecker, channel: string, entry: ts.Symbol, direction: string) {
  const type = checker.getTypeOfSymbol(entry);
  const doc = docOf(entry, checker);
  const args = checker.getPropertyOfType(type, 'arguments');
  const reply = checker.getPropertyOfType(type, 'reply');
  const described = (what: string) =>
    [`${channel} "${entry.name}" (${direction}): ${what}.`, doc].filter(Boolean).join(' ');
  if (args && reply) {
    writer.defs[`${channel}.${entry.name}.arguments`] = withDescription(
      writer.convert(checker.getTypeOfSymbol(args)),
      described('the call\'s "arguments"'),
    );
    writer.defs[`${channel}.${entry.name}.reply`] = withDescription(
      writer.convert(checker.getTypeOfSymbol(reply)),
      described('the "value" of its success reply'),
    );
  } else {
    writer.defs[`${channel}.${entry.name}.payload`] = withDescription(writer.convert(type), described('the "payload"'));
  }
}

function withDescription(schema: Schema, description: string): Schema {
  return typeof schema === 'object' ? { description, ...schema } : { description, not: {} };
}

/** The schema document, definitions in a fixed order: envelope and codec first, then by group. */
export function bridgeProtocolSchema(): Record<string, unknown> {
  const files = kSources.map((f) => resolve(kRoot, f));
  const program = ts.createProgram(files, {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    baseUrl: kRoot,
    paths: { '@/*': ['./src/*'] },
    skipLibCheck: true,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const exported = new Map<string, ts.Symbol>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    const module = source && checker.getSymbolAtLocation(source);
    for (const symbol of module ? checker.getExportsOfModule(module) : []) exported.set(symbol.name, symbol);
  }
  const typeOf = (name: string): ts.Type => {
    const symbol = exported.get(name);
    if (!symbol) throw new Error(`${name} is not exported by ${kSources.join(' or ')}`);
    return checker.getDeclaredTypeOfSymbol(symbol);
  };
  const writer = new SchemaWriter(checker);
  for (const name of ['ChannelEnvelope', 'MethodReply', 'CodecValue', 'CodecMap']) {
    writer.named(name, typeOf(name), docOf(exported.get(name)!, checker));
  }
  for (const { name, channel, direction } of kGroups) groupDefs(writer, checker, typeOf(name), channel, direction);
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: 'bridge_protocol.schema.json',
    title: 'Bridge protocol between host and module',
    description:
      'Shapes of docs/bridge_protocol.md as JSON: an envelope is ChannelEnvelope; each call has "<channel>.<method>.arguments" and ".reply" (the success value), each event "<channel>.<name>.payload". Generated from src/platform/channel/types.ts and src/core/bridge_protocol_types.ts by `npm run docs:routes`; do not edit.',
    $ref: '#/$defs/ChannelEnvelope',
    $defs: writer.defs,
  };
}
