/*
 * Checks that the staging flag picks the configuration class and its name, and that settings come
 * from the build.
 */
import { createConfig, Production, Staging } from './env';

describe('configuration types', () => {
  it.each([
    [false, Production, 'production'],
    [true, Staging, 'staging'],
  ])('staging=%s builds a %p named %s', (staging, type, name) => {
    const config = createConfig(staging);
    expect(config).toBeInstanceOf(type);
    expect(config.name).toBe(name);
    expect(config.isStaging).toBe(staging);
  });

  it('starts without a REST base URL and reads its settings from the build', () => {
    const config = createConfig(false);
    expect(config.baseURL).toBeUndefined();
    // Both variables must be set for the run: the configuration turns an unset one into "", while
    // process.env gives undefined.
    expect(config.countryLookupUrl).toBe(process.env.EXPO_PUBLIC_COUNTRY_LOOKUP_URL);
    expect(config.firebaseOptions.projectId).toBe(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  });
});
