/*
 * Pins down how an environment is built, either from an untyped map or from one of the built-in
 * kinds. The map cases start from one complete sample and drop or spoil single keys, which
 * separates the URLs that fall back to the release environment from the OSS keys that must be
 * present. The last group checks that a built-in kind ignores URLs handed to it.
 */
import { describe, expect, it } from 'vitest';
import { AppEnv, EnvConfig, EnvType } from './app_env';

const full = {
  apiBaseURL: 'https://api.a.example.test',
  webBaseURL: 'https://www.a.example.test',
  h5BaseURL: 'https://h5.a.example.test',
  imgBaseURL: 'https://img.a.example.test',
  ossBucketName: 'bucket-a',
  ossEndpoint: 'oss.a.example.test',
  ossPolicyIP: 'https://policy.a.example.test',
};

/**
 * Returns a copy, so the shared sample stays complete for the other cases.
 */
const without = (key: keyof typeof full) => Object.fromEntries(Object.entries(full).filter(([k]) => k !== key));

describe('EnvConfig.fromMap', () => {
  it('a map with all seven keys gives a custom environment with exactly those values', () => {
    const env = EnvConfig.fromMap(full);
    expect(env).toMatchObject({
      envType: EnvType.custom,
      apiBaseURL: full.apiBaseURL,
      webBaseURL: full.webBaseURL,
      h5BaseURL: full.h5BaseURL,
      imgBaseURL: full.imgBaseURL,
      ossBucketName: full.ossBucketName,
      ossEndpoint: full.ossEndpoint,
    });
    // The policy address is required in the map but is not kept on the result.
    expect(env).not.toHaveProperty('ossPolicyIP');
  });

  it.each(['apiBaseURL', 'webBaseURL', 'h5BaseURL', 'imgBaseURL'] as const)(
    'without %s takes that URL of the built-in release environment and keeps the others',
    (key) => {
      // The key is present with null here, so null has to count as missing for the fallback to
      // apply.
      const env = EnvConfig.fromMap({ ...without(key), [key]: null });
      expect(env[key]).toBe(AppEnv._currEnv[key]);
      // Guards the premise of the case: the current environment must be the release one for the
      // comparison above to mean what the title says.
      expect(AppEnv._currEnv.envType).toBe(EnvType.release);
      for (const other of ['apiBaseURL', 'webBaseURL', 'h5BaseURL', 'imgBaseURL'] as const) {
        if (other !== key) expect(env[other]).toBe(full[other]);
      }
    },
  );

  // A base URL may be absent but not of a wrong type, while the three OSS keys may be neither
  // absent nor null. In the case on key order, the OSS keys are missing too, so an error naming
  // apiBaseURL shows that it is checked first. Each expected text needs only to be part of the
  // message.
  it.each([
    { name: 'without ossPolicyIP', map: without('ossPolicyIP'), error: '"ossPolicyIP"' },
    { name: 'without ossBucketName', map: without('ossBucketName'), error: '"ossBucketName"' },
    { name: 'with ossEndpoint null', map: { ...full, ossEndpoint: null }, error: '"ossEndpoint"' },
    { name: 'with h5BaseURL a number', map: { ...full, h5BaseURL: 5 }, error: '"h5BaseURL" is not a text' },
    { name: 'with ossPolicyIP a boolean', map: { ...full, ossPolicyIP: true }, error: '"ossPolicyIP" is not a text' },
    { name: 'checking keys in order', map: { apiBaseURL: 1 }, error: '"apiBaseURL"' },
    { name: 'a list', map: [full], error: 'not a map' },
    { name: 'nothing', map: null, error: 'not a map' },
  ])('rejects a map $name', ({ map, error }) => {
    expect(() => EnvConfig.fromMap(map)).toThrow(error);
  });
});

describe('EnvConfig', () => {
  it.each([EnvType.develop, EnvType.test, EnvType.uat, EnvType.release])(
    'the %s kind uses its fixed URL set whatever URLs are given',
    (kind) => {
      const env = new EnvConfig(kind, 'b', 'e', { apiBaseURL: 'https://ignored.example.test' });
      expect(env.apiBaseURL).not.toBe('https://ignored.example.test');
      // Develop and test use plain http; uat and release must use https.
      expect(env.apiBaseURL).toMatch(kind === EnvType.develop || kind === EnvType.test ? /^http:\/\// : /^https:\/\//);
    },
  );
});
