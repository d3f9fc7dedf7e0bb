/*
 * Sends "setHost" from a host endpoint over an in-memory transport pair and checks both the answer
 * and the environment left in `AppEnv`. An accepted map replaces the current environment and
 * answers null; a refused one answers "bad-arguments" and leaves the old object in place. The
 * module's endpoint and `AppEnv.app2Env` are shared state, so they are set up before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryTransportPair, platformEndpoint, type CodecValue } from '@/platform/channel';
import { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { AppEnv, EnvConfig } from './app_env';
import { registerSetHostHandler } from './set_host_handler';

/** The environment this bundle (release, as the unit tests are built) is made for. */
const kEnv = {
  apiBaseURL: 'https://api.lxj.example.test',
  webBaseURL: 'https://www.lxj.example.test',
  h5BaseURL: 'https://h5.lxj.example.test',
  imgBaseURL: 'https://img.lxj.example.test',
  ossBucketName: 'lxj-app',
  ossEndpoint: 'oss.example.test',
  ossPolicyIP: 'https://api.lxj.example.test',
};

let host: ChannelEndpoint;
const setHost = (args: CodecValue) => host.invoke('FlutterPlatformBridge', 'setHost', args);

beforeEach(() => {
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  platformEndpoint.connect(moduleSide);
  host = new ChannelEndpoint();
  host.connect(hostSide);
  registerSetHostHandler();
  // An environment is in place from the start, so the tests can tell by identity whether a call
  // replaced it or kept it.
  AppEnv.app2Env = EnvConfig.fromMap({ ...kEnv, h5BaseURL: null });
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
    const before = AppEnv.app2Env;
    await expect(setHost({ ...kEnv, port: extra })).resolves.toBeNull();
    // Compared by identity: the values may equal the earlier ones, but an accepted map yields a
    // new object.
    expect(AppEnv.app2Env).not.toBe(before);
    expect(AppEnv.app2Env).toMatchObject({ apiBaseURL: kEnv.apiBaseURL, ossEndpoint: kEnv.ossEndpoint });
    expect(AppEnv.app2Env).not.toHaveProperty('port');
  });

  // The module's own origin passes although it is not the built API address, and a path passes
  // because only origins are compared.
  it.each([
    { name: 'the API on the module’s own origin', args: { ...kEnv, apiBaseURL: window.location.origin } },
    { name: 'base URLs left out (the built ones fill them)', args: { ...kEnv, webBaseURL: null, imgBaseURL: null } },
    { name: 'a base URL with a path', args: { ...kEnv, h5BaseURL: 'https://h5.lxj.example.test/app' } },
  ])('takes $name', async ({ args }) => {
    await expect(setHost(args)).resolves.toBeNull();
    expect(AppEnv.app2Env?.apiBaseURL).toBe(args.apiBaseURL);
  });

  // The cases fail at different steps: a missing key or a non-map when the map is read, the rest
  // in `checkReachable`. Port 8443 or http alone changes the origin and is refused. A user part
  // leaves the origin equal, so it needs its own check. The javascript: address parses as a URL
  // and fails on its protocol, while the API address without a scheme does not parse at all.
  it.each([
    { name: 'a required key missing', args: { ...kEnv, ossEndpoint: null }, error: 'ossEndpoint' },
    { name: 'a key that is not a text', args: { ...kEnv, apiBaseURL: 8080 }, error: 'apiBaseURL' },
    { name: 'no map', args: ['https://api2.lxj.example.test'], error: 'not a map' },
    { name: 'null', args: null, error: 'not a map' },
    {
      name: 'an API host the bundle cannot reach',
      args: { ...kEnv, apiBaseURL: 'https://api2.lxj.example.test' },
      error: 'https://api2.lxj.example.test',
    },
    {
      name: 'the API host on another port',
      args: { ...kEnv, apiBaseURL: 'https://api.lxj.example.test:8443' },
      error: 'apiBaseURL',
    },
    {
      name: 'the API host over http',
      args: { ...kEnv, apiBaseURL: 'http://api.lxj.example.test' },
      error: 'apiBaseURL',
    },
    { name: 'another H5 host', args: { ...kEnv, h5BaseURL: 'https://h5.elsewhere.example.test' }, error: 'h5BaseURL' },
    {
      name: 'another image host',
      args: { ...kEnv, imgBaseURL: 'https://img.uat.lxj.example.test' },
      error: 'imgBaseURL',
    },
    {
      name: 'a javascript: H5 base',
      args: { ...kEnv, h5BaseURL: 'javascript:alert(1)' },
      error: 'not an http or https',
    },
    { name: 'a data: web base', args: { ...kEnv, webBaseURL: 'data:text/html,x' }, error: 'webBaseURL' },
    { name: 'an ftp: API', args: { ...kEnv, apiBaseURL: 'ftp://api.lxj.example.test' }, error: 'not an http or https' },
    { name: 'an address that is no URL', args: { ...kEnv, apiBaseURL: 'api.lxj.example.test' }, error: 'apiBaseURL' },
    { name: 'a user part', args: { ...kEnv, apiBaseURL: 'https://a:b@api.lxj.example.test' }, error: 'apiBaseURL' },
    { name: 'another bucket', args: { ...kEnv, ossBucketName: 'lxj-app-uat' }, error: 'lxj-app-uat.oss.example.test' },
    { name: 'another endpoint', args: { ...kEnv, ossEndpoint: 'oss.other.example.test' }, error: 'storage' },
  ])('answers $name with bad-arguments naming it, and keeps the environment', async ({ args, error }) => {
    const before = AppEnv.app2Env;
    // The message has to name the culprit, not just carry the code: for the other bucket it joins
    // bucket and endpoint with a dot, which is the text that case expects.
    await expect(setHost(args)).rejects.toMatchObject({
      code: 'bad-arguments',
      message: expect.stringContaining(error) as unknown,
    });
    // The handler assigns the environment only after reading and checking have both succeeded, so
    // a refusal leaves the very same object, not an equal copy.
    expect(AppEnv.app2Env).toBe(before);
  });
});
