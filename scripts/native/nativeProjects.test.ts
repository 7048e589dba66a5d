/*
 * Compares the native projects with the JavaScript side without building either: project files are
 * read as text and fonts as bytes, then matched against app.json and the theme's font maps. The
 * shared files and the font list are read while the module loads, so a missing one fails the whole
 * suite before a test starts.
 */
import fs from 'node:fs';
import path from 'node:path';
import app from '../../app.json';
import { fontFaces } from '../../src/ui/theme/fontFaces';
import { fontFaces as iosFontFaces } from '../../src/ui/theme/fontFaces.ios';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const javaDir = 'android/app/src/main/java/com/kavrelsoftware/corvanel/employee';
const infoPlist = read('ios/CorvanelMobileReactApp/Info.plist');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const pbxproj = read('ios/CorvanelMobileReactApp.xcodeproj/project.pbxproj');
const applicationId = 'com.kavrelsoftware.corvanel.employee';

function plistString(key: string): string | undefined {
  // The key goes into the pattern unescaped, which suits plain letter keys. A key that is missing,
  // or not followed directly by a string element, gives undefined; an empty element gives ''.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

/** The PostScript name (name record 6, Windows platform) of a TrueType file. */
function postScriptName(file: string): string {
  const font = fs.readFileSync(path.join(root, file));
  const tables = font.readUInt16BE(4);
  let offset = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per entry: tag, checksum, offset,
    // length. For the third entry (i = 2) the tag is at bytes 44 to 47 and the offset at 52.
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'name') {
      offset = font.readUInt32BE(12 + i * 16 + 8);
    }
  }
  const count = font.readUInt16BE(offset + 2);
  // The header's third field places the string storage relative to the start of the name table,
  // not of the file.
  const strings = offset + font.readUInt16BE(offset + 4);
  for (let i = 0; i < count; i++) {
    const record = offset + 6 + i * 12;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 6) === 6) {
      const start = strings + font.readUInt16BE(record + 10);
      // Names for this platform are big-endian UTF-16 and Node decodes little-endian, so the bytes
      // are swapped first. The swap changes `font` in place, which is harmless as each call reads
      // the file afresh.
      return font
        .subarray(start, start + font.readUInt16BE(record + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

/**
 * A .ttf added to the fonts folder is checked without an edit here; the icon font lives elsewhere
 * and is listed by hand.
 */
const fontFiles = [
  ...fs
    .readdirSync(path.join(root, 'src/ui/fonts'))
    .filter(file => file.endsWith('.ttf'))
    .map(file => `src/ui/fonts/${file}`),
  'src/ui/icons/icomoon.ttf',
];

describe('native projects', () => {
  it('register, name and identify the app as the JavaScript side does', () => {
    expect(read(`${javaDir}/MainActivity.kt`)).toContain(
      `getMainComponentName(): String = "${app.name}"`,
    );
    expect(read('ios/CorvanelMobileReactApp/AppDelegate.swift')).toContain(
      `withModuleName: "${app.name}"`,
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${app.displayName}</string>`,
    );
    expect(plistString('CFBundleDisplayName')).toBe(app.displayName);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${applicationId}"`);
    // The match lists each assignment in the project, so a third one fails as surely as a
    // differing identifier.
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${applicationId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${applicationId};`,
    ]);
  });

  it('link every font file, under the names each platform finds the theme weights by', () => {
    for (const file of fontFiles) {
      const name = path.basename(file);
      expect(infoPlist).toContain(`<string>${name}</string>`);
      expect(pbxproj).toContain(`path = ../${file};`);
    }
    // Android looks a family up by file name, iOS by PostScript name.
    const files = fontFiles.map(file => path.basename(file, '.ttf'));
    const postScriptNames = fontFiles.map(postScriptName);
    // The theme's names must be among the files; a font the theme does not use may be there too.
    expect(files).toEqual(expect.arrayContaining(Object.values(fontFaces)));
    expect(postScriptNames).toEqual(expect.arrayContaining(Object.values(iosFontFaces)));
    expect(postScriptNames).toContain('icomoon');
  });

  it('ask for what the device services need, with a reason for each iOS prompt', () => {
    for (const permission of [
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE_LOCATION',
      'CAMERA',
      'NFC',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
    ]) {
      expect(manifest).toContain(`android:name="android.permission.${permission}"`);
    }
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSCameraUsageDescription',
      'NFCReaderUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      // Trimmed, so a reason of nothing but spaces fails like a missing one.
      expect(plistString(key)?.trim()).toBeTruthy();
    }
    expect(read(`${javaDir}/MainApplication.kt`)).toContain('add(AlarmPermissionPackage())');
  });
});
