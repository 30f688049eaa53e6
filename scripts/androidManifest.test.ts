/**
 * @jest-environment node
 */
import { manifestTextProblems } from './androidManifest.cjs';

/**
 * The real app.json is read, not a fixture, so the cases below hold only as long as the manifest
 * text here matches what it asks for. A new link filter or permission there has to be added here
 * too.
 */
const { expo } = jest.requireActual('../app.json');

/**
 * The categories stand in another order than expectedOf lists them, which is fine because
 * keepsFilter only looks whether each one is included. Every element keeps a line of its own,
 * since one case below cuts out the whole category line.
 */
const schemeFilter = `
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="orvanta"/>
      </intent-filter>`;
/**
 * Scheme and host share one data element because keepsFilter wants all keys of a wanted entry on
 * the same element. The cases below remove attributes by their exact text, so a respelled
 * attribute would leave the filter whole and the case without a problem to find.
 */
const httpsFilter = `
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="link.lumetto.app"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
const permissions = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'INTERNET',
  'RECORD_AUDIO',
  'VIBRATE',
];

/** A manifest as prebuild writes it, shortened to what the check reads. */
function manifest({ filters = schemeFilter + httpsFilter, granted = permissions } = {}) {
  const uses = granted
    .map((name) => `  <uses-permission android:name="android.permission.${name}"/>`)
    .join('\n');
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
${uses}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>${filters}
    </activity>
  </application>
</manifest>`;
}

describe("the manifest check against the app's app.json", () => {
  it('passes a manifest that keeps the link filters and permissions', async () => {
    await expect(manifestTextProblems(manifest(), expo)).resolves.toEqual([]);
  });

  // Each case takes one thing away, and the pattern matches the filter as app.json asks for it,
  // not the missing part. Without the host, for example, the https element still has its scheme,
  // but android:host is undefined, so the whole filter counts as lost.
  it.each([
    ['the orvanta scheme', { filters: httpsFilter }, /link filter .*scheme=orvanta/],
    ['the https filter', { filters: schemeFilter }, /link filter .*host=link\.lumetto\.app/],
    [
      'the https host',
      { filters: schemeFilter + httpsFilter.replace(' android:host="link.lumetto.app"', '') },
      /link filter .*host=link\.lumetto\.app/,
    ],
    [
      'the verification of the https link',
      { filters: schemeFilter + httpsFilter.replace(' android:autoVerify="true"', '') },
      /link filter .*host=link\.lumetto\.app \(autoVerify\)/,
    ],
    [
      'the browsable category of the scheme',
      {
        filters: schemeFilter.replace(/.*category.BROWSABLE.*\n/, '') + httpsFilter,
      },
      /link filter .*scheme=orvanta/,
    ],
    [
      'a permission',
      { granted: permissions.filter((name) => name !== 'CAMERA') },
      /permission android\.permission\.CAMERA$/,
    ],
  ])('fails a manifest that lost %s', async (_, parts, problem) => {
    const problems = await manifestTextProblems(manifest(parts), expo);
    // The array has exactly one entry, so a single loss must not be reported twice or drag another
    // problem along.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('fails a manifest whose link filters sit on another activity than the launched one', async () => {
    const moved = manifest({ filters: '' }).replace(
      '  </application>',
      `    <activity android:name=".Other">${schemeFilter}${httpsFilter}\n    </activity>\n  </application>`,
    );
    // Two problems, one for the scheme filter and one for the https filter: both are in the
    // manifest, but only those of the main activity count.
    await expect(manifestTextProblems(moved, expo)).resolves.toHaveLength(2);
  });

  it('fails a manifest that carries a permission app.json blocks', async () => {
    // The copy leaves the shared expo object as it was for other tests. The short name becomes
    // android.permission.INTERNET in expectedOf, which the default manifest grants.
    const blocking = { ...expo, android: { ...expo.android, blockedPermissions: ['INTERNET'] } };
    await expect(manifestTextProblems(manifest(), blocking)).resolves.toEqual([
      'the manifest carries the blocked permission android.permission.INTERNET',
    ]);
  });
});
