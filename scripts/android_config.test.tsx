// The Android project's security settings: no backup of the app's data, HTTPS only, trust in the
// bundled root certificate alone, and a file provider that shares only the camera's pictures folder.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const main = resolve(__dirname, '../android/app/src/main');

// Every domain a backup or transfer could take data from.
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), `${path} is well-formed`).toHaveLength(0);
  return doc;
}

function xmlResource(reference: string | null): string {
  expect(reference).toMatch(/^@xml\/\w+$/);
  const path = resolve(main, 'res/xml', `${reference!.slice('@xml/'.length)}.xml`);
  expect(existsSync(path), `${reference} exists`).toBe(true);
  return path;
}

function application(): Element {
  const app = readXml(resolve(main, 'AndroidManifest.xml')).querySelector('manifest > application');
  expect(app).not.toBeNull();
  return app!;
}

const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID_NS, name);

// A rule set that copies nothing: no include (which would narrow the set to what it names) and an
// exclude of the whole of every domain.
function expectExcludesEverything(section: Element) {
  expect(section.getElementsByTagName('include')).toHaveLength(0);
  const excluded = Array.from(section.getElementsByTagName('exclude'))
    .filter((e) => e.getAttribute('path') === '.')
    .map((e) => e.getAttribute('domain'));
  expect(new Set(excluded)).toEqual(new Set(BACKUP_DOMAINS));
}

describe('Android configuration', () => {
  it('turns backup off and its rules exclude every domain', () => {
    const app = application();
    expect(attr(app, 'allowBackup')).toBe('false');

    const fullBackup = readXml(xmlResource(attr(app, 'fullBackupContent'))).documentElement;
    expect(fullBackup.tagName).toBe('full-backup-content');
    expectExcludesEverything(fullBackup);

    const extraction = readXml(xmlResource(attr(app, 'dataExtractionRules'))).documentElement;
    expect(extraction.tagName).toBe('data-extraction-rules');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const sections = extraction.getElementsByTagName(kind);
      expect(sections, kind).toHaveLength(1);
      expectExcludesEverything(sections[0]!);
    }
  });

  it('permits no cleartext and trusts only the bundled root certificate', () => {
    const app = application();
    expect(attr(app, 'usesCleartextTraffic')).toBe('false');
    const config = readXml(xmlResource(attr(app, 'networkSecurityConfig'))).documentElement;

    const base = config.querySelector(':scope > base-config');
    expect(base?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // No domain or debug section widens the base configuration.
    expect(config.querySelectorAll('domain-config, debug-overrides')).toHaveLength(0);

    const anchors = Array.from(config.getElementsByTagName('certificates')).map((c) => c.getAttribute('src'));
    expect(anchors).toEqual(['@raw/amazon_root_ca1']);
    expect(base?.querySelectorAll(':scope > trust-anchors > certificates')).toHaveLength(1);
  });

  it('shares through the file provider only the camera pictures folder', () => {
    const provider = application().querySelector('provider');
    const meta = provider?.querySelector('meta-data');
    const paths = readXml(xmlResource(meta ? attr(meta, 'resource') : null)).documentElement;
    expect(Array.from(paths.children).map((p) => [p.tagName, p.getAttribute('path')])).toEqual([
      ['external-files-path', 'Pictures/'],
    ]);
  });
});
