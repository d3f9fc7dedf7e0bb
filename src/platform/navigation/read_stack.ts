import { asCodecMap } from '@/platform/channel/codec';
import { PlatformException } from '@/platform/channel/errors';
import type { CodecValue } from '@/platform/channel/types';
import type { ContainerInfo, RouteArguments } from './types';

/** Reads the host's `{containers: [...]}`; rejects anything malformed so the mirror never half-applies. */
export function readStack(args: CodecValue): ContainerInfo[] {
  const list = asCodecMap(args)?.containers;
  if (!Array.isArray(list)) throw new PlatformException('bad-arguments', 'containers must be a list');
  const seen = new Set<string>();
  return list.map((value) => {
    const item = asCodecMap(value);
    if (!item || typeof item.uniqueId !== 'string' || typeof item.name !== 'string') {
      throw new PlatformException('bad-arguments', 'a container needs a uniqueId and a name');
    }
    if (!item.uniqueId || seen.has(item.uniqueId)) {
      throw new PlatformException('bad-arguments', `unique id "${item.uniqueId}" is empty or repeated`);
    }
    seen.add(item.uniqueId);
    const raw = item.arguments ?? null;
    const args = asCodecMap(raw);
    if (raw !== null && !args) throw new PlatformException('bad-arguments', 'arguments must be a map');
    return { uniqueId: item.uniqueId, name: item.name, arguments: args, native: item.native === true };
  });
}

/** Reads a text field of a call's argument map; null when absent or of another kind. */
export function readString(args: CodecValue, key: string): string | null {
  const value = asCodecMap(args)?.[key];
  return typeof value === 'string' ? value : null;
}

/** Reads the argument map of a call's `arguments` field; null when absent or not a map. */
export function readArguments(args: CodecValue): RouteArguments | null {
  return asCodecMap(asCodecMap(args)?.arguments);
}
