// What the Android manifest that prebuild generates must keep of app.json: the links that open the
// app and the permissions it asks for. A config plugin or a template change that drops one of them
// would pass every other check and only show on a phone.
const { AndroidConfig, XML } = require('expo/config-plugins');

const qualified = (prefix, name) => (name.includes('.') ? name : `${prefix}.${name}`);
const names = (elements = []) => elements.map((element) => element.$?.['android:name']);

/** The link filters and permissions that app.json's `expo` section asks of the manifest. */
function expectedOf(expo) {
  const android = expo.android ?? {};
  const schemes = [expo.scheme, android.scheme].flat().filter(Boolean);
  const filters = [
    ...schemes.map((scheme) => ({
      action: 'VIEW',
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme }],
    })),
    ...(android.intentFilters ?? []),
  ].map((filter) => ({
    action: qualified('android.intent.action', filter.action),
    categories: [filter.category ?? []].flat().map((c) => qualified('android.intent.category', c)),
    data: [filter.data ?? []].flat(),
    autoVerify: filter.autoVerify === true,
  }));
  const permission = (name) => qualified('android.permission', name);
  return {
    filters,
    permissions: (android.permissions ?? []).map(permission),
    blocked: (android.blockedPermissions ?? []).map(permission),
  };
}

const describeFilter = (filter) =>
  `${filter.action} ${filter.data
    .map((data) =>
      Object.entries(data)
        .map(([key, value]) => `${key}=${value}`)
        .join(' '),
    )
    .join(', ')}${filter.autoVerify ? ' (autoVerify)' : ''}`;

function keepsFilter(element, filter) {
  const dataOf = (element.data ?? []).map((data) => data.$ ?? {});
  return (
    names(element.action).includes(filter.action) &&
    filter.categories.every((category) => names(element.category).includes(category)) &&
    (!filter.autoVerify || element.$?.['android:autoVerify'] === 'true') &&
    filter.data.every((wanted) =>
      dataOf.some((data) =>
        Object.entries(wanted).every(([key, value]) => data[`android:${key}`] === String(value)),
      ),
    )
  );
}

/** What the parsed manifest lacks (or carries against app.json); empty when it keeps everything. */
function manifestProblems(manifest, expo) {
  const expected = expectedOf(expo);
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!activity) return ['the manifest has no main activity'];
  const filters = activity['intent-filter'] ?? [];
  const granted = names(manifest.manifest['uses-permission']);
  return [
    ...expected.filters
      .filter((filter) => !filters.some((element) => keepsFilter(element, filter)))
      .map((filter) => `the main activity lacks the link filter ${describeFilter(filter)}`),
    ...expected.permissions
      .filter((name) => !granted.includes(name))
      .map((name) => `the manifest lacks the permission ${name}`),
    ...expected.blocked
      .filter((name) => granted.includes(name))
      .map((name) => `the manifest carries the blocked permission ${name}`),
  ];
}

/** manifestProblems of a manifest's XML text. */
async function manifestTextProblems(xml, expo) {
  return manifestProblems(await XML.parseXMLAsync(xml), expo);
}

module.exports = { manifestTextProblems };
