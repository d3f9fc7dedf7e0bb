/*
 * Checks how LXJ_ENV and LXJ_HOSTS become the hosts of a bundle, chiefly for `custom`. One
 * complete list is the base, and each refusal spoils it in a single place, so that the expected
 * check is the one that fails.
 */
import { describe, expect, it } from 'vitest';
import { buildHosts } from './build_hosts';

/**
 * Holds each required key once and no `im`, which is optional.
 */
const kCustom = [
  'api=https://api.b.example.test',
  'web=https://www.b.example.test',
  'h5=https://h5.b.example.test',
  'img=https://img.b.example.test',
  'bucket=b-media',
  'endpoint=oss.b.example.test',
];

const custom = (...pairs: string[]) => ({ LXJ_ENV: 'custom', LXJ_HOSTS: pairs.join(',') });
/**
 * The `=` in the prefix ties the match to the whole key; `without('h5')` leaves five pairs.
 */
const without = (key: string) => kCustom.filter((pair) => !pair.startsWith(`${key}=`));

describe('buildHosts', () => {
  it('a custom backend takes every host it lists, and the China site of IM unless it lists its own', () => {
    const hosts = buildHosts(custom(...kCustom));
    expect(hosts).toMatchObject({
      env: 'custom',
      apiBaseURL: 'https://api.b.example.test',
      webBaseURL: 'https://www.b.example.test',
      h5BaseURL: 'https://h5.b.example.test',
      imgBaseURL: 'https://img.b.example.test',
      ossBucketName: 'b-media',
      ossEndpoint: 'oss.b.example.test',
    });
    expect(hosts.im).toContain('wss://*.my-imcloud.com');
  });

  it.each([
    { name: 'custom without hosts', vars: { LXJ_ENV: 'custom' }, error: 'LXJ_ENV=custom needs LXJ_HOSTS' },
    { name: 'a misspelt environment', vars: { LXJ_ENV: 'Release' }, error: 'LXJ_ENV "Release" is no environment' },
    { name: 'a host missing', vars: custom(...without('h5')), error: 'LXJ_HOSTS lacks h5' },
    { name: 'an unknown key', vars: custom(...kCustom, 'cdn=https://c.test'), error: 'unknown key "cdn"' },
    { name: 'a key twice', vars: custom(...kCustom, 'api=https://x.test'), error: 'names api twice' },
    { name: 'a pair without =', vars: custom(...kCustom, 'img'), error: 'holds "img", not key=value' },
    { name: 'a path', vars: custom(...without('api'), 'api=https://a.test/v1'), error: 'api must be an http' },
    { name: 'a trailing slash', vars: custom(...without('web'), 'web=https://w.test/'), error: 'web must be' },
    {
      name: 'javascript:',
      vars: custom(...without('h5'), 'h5=javascript:alert(1)'),
      error: 'h5 must be an http or https origin',
    },
    { name: 'a data: address', vars: custom(...without('img'), 'img=data:image/png'), error: 'img must be' },
    { name: 'a user part', vars: custom(...without('api'), 'api=https://u:p@a.test'), error: 'api must be' },
    {
      name: 'a bucket that is no name',
      vars: custom(...without('bucket'), 'bucket=B_1'),
      error: 'bucket "B_1" and endpoint',
    },
    {
      name: 'an endpoint with a path',
      vars: custom(...without('endpoint'), 'endpoint=oss.test/x'),
      error: 'endpoint "oss.test/x"',
    },
    { name: 'an IM source with a path', vars: custom(...kCustom, 'im=wss://im.test/a'), error: 'im must be a wss' },
    { name: 'an IM source that is a keyword', vars: custom(...kCustom, "im='unsafe-inline'"), error: 'im must be' },
  ])('refuses $name with a message saying what is wrong and what is allowed', ({ vars, error }) => {
    // `toThrow` with a text looks for a part of the message; the two checks together require both
    // the problem and the usage in one error.
    expect(() => buildHosts(vars)).toThrow(error);
    expect(() => buildHosts(vars)).toThrow('LXJ_ENV is one of develop, test, uat, release, custom');
  });
});
