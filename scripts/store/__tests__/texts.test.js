/** @jest-environment node */
const { afterAll, describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { storeTexts } = require('../texts');

const store = path.resolve(__dirname, '..', '..', '..', 'store');

describe('the store texts', () => {
  it('fit every field of both consoles', () => {
    const { fields, problems } = storeTexts(store);
    expect(problems).toEqual([]);
    // Both listings are there: Play's three texts and release notes, the App Store's fields.
    expect(fields.map(([where]) => where)).toEqual(
      expect.arrayContaining([
        'play/tr-TR/title.txt',
        'play/tr-TR/short_description.txt',
        'play/tr-TR/full_description.txt',
        'App Store tr title',
        'App Store tr subtitle',
        'App Store tr keywords',
        'App Store tr description',
        'App Store tr promoText',
        'App Store review notes',
      ]),
    );
  });

  describe('catch', () => {
    const dirs = [];
    afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

    /** A copy of store/ with `change` applied to it. */
    function changed(change) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-'));
      dirs.push(dir);
      fs.cpSync(store, dir, { recursive: true });
      change(dir);
      return storeTexts(dir).problems;
    }
    const editConfig = (dir, edit) => {
      const file = path.join(dir, 'store.config.json');
      const config = JSON.parse(fs.readFileSync(file, 'utf8'));
      edit(config.apple);
      fs.writeFileSync(file, JSON.stringify(config));
    };

    it.each([
      [
        'a Play title of 31 characters, counted as characters (ı is one)',
        (dir) => fs.writeFileSync(path.join(dir, 'play/tr-TR/title.txt'), `${'ı'.repeat(31)}\n`),
        /title\.txt: 31 characters, over the 30/,
      ],
      [
        'release notes over 500',
        (dir) => fs.writeFileSync(path.join(dir, 'play/tr-TR/changelogs/2.txt'), 'a'.repeat(501)),
        /changelogs\/2\.txt: 501 characters/,
      ],
      [
        'App Store keywords over 100 once joined',
        (dir) => editConfig(dir, (a) => (a.info.tr.keywords = Array(20).fill('matematik'))),
        /keywords: 199 characters/,
      ],
      [
        '"for children" wording in the App Store subtitle',
        (dir) => editConfig(dir, (a) => (a.info.tr.subtitle = 'Çocuklar için ders notları')),
        /subtitle: says it is for children/,
      ],
      [
        'a missing privacy policy address',
        (dir) => editConfig(dir, (a) => delete a.info.tr.privacyPolicyUrl),
        /no privacyPolicyUrl/,
      ],
      [
        'a missing Play description',
        (dir) => fs.rmSync(path.join(dir, 'play/tr-TR/full_description.txt')),
        /full_description\.txt: missing/,
      ],
    ])('%s', (_, change, message) => {
      expect(changed(change)).toEqual([expect.stringMatching(message)]);
    });
  });
});
