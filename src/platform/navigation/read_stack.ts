import { PlatformException } from '@/platform/channel/errors';
import type { CodecValue } from '@/platform/channel/types';
import type { ContainerInfo } from './types';

function isMap(value: CodecValue | undefined): value is { [key: string]: CodecValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

/** Reads the host's `{containers: [...]}`; rejects anything malformed so the mirror never half-applies. */
export function readStack(args: CodecValue): ContainerInfo[] {
  const list = isMap(args) ? args.containers : undefined;
  if (!Array.isArray(list)) throw new PlatformException('bad-arguments', 'containers must be a list');
  const seen = new Set<string>();
  return list.map((item) => {
    if (!isMap(item) || typeof item.uniqueId !== 'string' || typeof item.name !== 'string') {
      throw new PlatformException('bad-arguments', 'a container needs a uniqueId and a name');
    }
    if (!item.uniqueId || seen.has(item.uniqueId)) {
      throw new PlatformException('bad-arguments', `unique id "${item.uniqueId}" is empty or repeated`);
    }
    seen.add(item.uniqueId);
    const args = item.arguments ?? null;
    if (args !== null && !isMap(args)) throw new PlatformException('bad-arguments', 'arguments must be a map');
    return {
      uniqueId: item.uniqueId,
      name: item.name,
      arguments: args,
      native: item.native === true,
    };
  });
}

/** Reads an optional string field of a call's argument map. */
export function readString(args: CodecValue, key: string): string | null {
  if (!isMap(args)) return null;
  const value = args[key];
  return typeof value === 'string' ? value : null;
}
