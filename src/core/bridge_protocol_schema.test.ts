// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bridgeProtocolSchema } from '../../scripts/bridge_schema';

/**
 * Resolved from this module's folder, so the working directory of the test run does not matter.
 */
const kSchemaFile = resolve(import.meta.dirname, '../../docs/bridge_protocol.schema.json');

describe('docs/bridge_protocol.schema.json', () => {
  const schema = bridgeProtocolSchema();

  // Parsed values are compared, so formatting does not count; a changed bridge type fails here
  // until the file is written again.
  it('is what the bridge types give (npm run docs:routes writes it)', () => {
    expect(JSON.parse(readFileSync(kSchemaFile, 'utf8'))).toEqual(schema);
  });

  // `arrayContaining` lets further definitions exist, so adding a call does not break this test,
  // while renaming or dropping a listed one does.
  it('holds every call and event of the document, with the arguments a host must send', () => {
    const defs = schema.$defs as Record<string, { required?: string[]; properties?: Record<string, unknown> }>;
    expect(Object.keys(defs)).toEqual(
      expect.arrayContaining([
        'FlutterPlatformBridge.sendSmsVerificationCode.arguments',
        'FlutterPlatformBridge.setHost.arguments',
        'hybrid_navigation.stackChanged.arguments',
        'hybrid_navigation.notification.payload',
        'statistics.pageStart.payload',
        'permission.request.reply',
      ]),
    );
    expect(defs['hybrid_navigation.backPressed.arguments']).toMatchObject({
      properties: { uniqueId: { type: 'string' } },
      required: ['uniqueId'],
    });
    // The array is compared in order, so moving fields within `WireContainer` can matter too.
    expect(defs.WireContainer?.required).toEqual(['uniqueId', 'name', 'arguments', 'native']);
  });
});
