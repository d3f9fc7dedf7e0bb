import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryTransportPair, platformEndpoint, type CodecValue } from '@/platform/channel';
import { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { AppEnv, EnvConfig } from './app_env';
import { registerSetHostHandler } from './set_host_handler';

const kEnv = {
  apiBaseURL: 'https://api2.lxj.example.test',
  ossBucketName: 'lxj-app',
  ossEndpoint: 'oss.example.test',
  ossPolicyIP: 'https://api2.lxj.example.test',
};

let host: ChannelEndpoint;
const setHost = (args: CodecValue) => host.invoke('FlutterPlatformBridge', 'setHost', args);

beforeEach(() => {
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  platformEndpoint.connect(moduleSide);
  host = new ChannelEndpoint();
  host.connect(hostSide);
  registerSetHostHandler();
  AppEnv.app2Env = EnvConfig.fromMap({ ...kEnv, apiBaseURL: 'https://api.lxj.example.test' });
});

afterEach(() => {
  host.disconnect();
  platformEndpoint.disconnect();
  AppEnv.app2Env = null;
});

describe('setHost', () => {
  it.each([
    { name: 'a number', extra: 8080 },
    { name: 'a map', extra: { region: 'cn' } },
    { name: 'a list', extra: ['a'] },
  ])('takes a map with another key holding $name beside the known keys, and ignores that key', async ({ extra }) => {
    await expect(setHost({ ...kEnv, port: extra })).resolves.toBeNull();
    expect(AppEnv.app2Env).toMatchObject({ apiBaseURL: kEnv.apiBaseURL, ossEndpoint: kEnv.ossEndpoint });
    expect(AppEnv.app2Env).not.toHaveProperty('port');
  });

  it.each([
    { name: 'a required key missing', args: { ...kEnv, ossEndpoint: null } },
    { name: 'a key that is not a text', args: { ...kEnv, apiBaseURL: 8080 } },
    { name: 'no map', args: ['https://api2.lxj.example.test'] },
    { name: 'null', args: null },
  ])('answers $name with bad-arguments and keeps the environment', async ({ args }) => {
    const before = AppEnv.app2Env;
    await expect(setHost(args)).rejects.toMatchObject({ code: 'bad-arguments' });
    expect(AppEnv.app2Env).toBe(before);
  });
});
