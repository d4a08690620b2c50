'use strict';
// The store texts in store/ against the consoles' own limits, so a listing never fails at upload:
// Google Play's (store/play/<locale>/, the layout fastlane supply reads) and the App Store's
// (store/store.config.json, which `eas metadata:push` uploads). `node scripts/store/texts.js`
// prints each field's length against its limit.
const fs = require('node:fs');
const path = require('node:path');

const PLAY_LIMITS = { 'title.txt': 30, 'short_description.txt': 80, 'full_description.txt': 4000 };
const PLAY_RELEASE_NOTES = 500;
const APPLE_LIMITS = { title: 30, subtitle: 30, description: 4000, promoText: 170, releaseNotes: 4000 };
const APPLE_KEYWORDS = 100;
const APPLE_REVIEW_NOTES = 4000;
const URL_LIMIT = 255;
// The App Store keeps "for children" wording for apps in its Kids category; this one is not.
const KIDS_WORDING = /çocuk|kids?\b|children/i;

// The consoles count characters, not bytes (ı, ş and ğ are one each).
const length = (text) => [...text].length;

function read(file) {
  return fs.readFileSync(file, 'utf8').replace(/\n$/, '');
}

/** Each field as [where, length, limit]; `problems` collects what is over or missing. */
function storeTexts(dir) {
  const fields = [];
  const problems = [];
  const check = (where, text, limit, min = 1) => {
    fields.push([where, length(text), limit]);
    if (length(text) > limit) problems.push(`${where}: ${length(text)} characters, over the ${limit} allowed`);
    if (length(text) < min) problems.push(`${where}: empty`);
  };

  const play = path.join(dir, 'play');
  const locales = fs.existsSync(play)
    ? fs.readdirSync(play).filter((n) => fs.statSync(path.join(play, n)).isDirectory())
    : [];
  if (locales.length === 0) problems.push('store/play: no listing');
  for (const locale of locales) {
    for (const [file, limit] of Object.entries(PLAY_LIMITS)) {
      const full = path.join(play, locale, file);
      if (!fs.existsSync(full)) problems.push(`play/${locale}/${file}: missing`);
      else check(`play/${locale}/${file}`, read(full), limit);
    }
    const changelogs = path.join(play, locale, 'changelogs');
    const notes = fs.existsSync(changelogs) ? fs.readdirSync(changelogs) : [];
    if (notes.length === 0) problems.push(`play/${locale}/changelogs: no release notes`);
    for (const note of notes)
      check(`play/${locale}/changelogs/${note}`, read(path.join(changelogs, note)), PLAY_RELEASE_NOTES);
  }

  const apple = JSON.parse(fs.readFileSync(path.join(dir, 'store.config.json'), 'utf8')).apple;
  for (const [locale, info] of Object.entries(apple.info ?? {})) {
    for (const [key, limit] of Object.entries(APPLE_LIMITS)) {
      if (info[key] !== undefined) check(`App Store ${locale} ${key}`, info[key], limit, key === 'title' ? 2 : 1);
    }
    check(`App Store ${locale} keywords`, (info.keywords ?? []).join(','), APPLE_KEYWORDS);
    for (const key of ['privacyPolicyUrl', 'supportUrl', 'marketingUrl']) {
      if (info[key] === undefined) continue;
      check(`App Store ${locale} ${key}`, info[key], URL_LIMIT);
      if (!/^https:\/\/[^\s/]+\/\S*$/.test(info[key]))
        problems.push(`App Store ${locale} ${key}: not an https address`);
    }
    if (!info.privacyPolicyUrl) problems.push(`App Store ${locale}: no privacyPolicyUrl`);
    for (const key of ['title', 'subtitle', 'description', 'promoText']) {
      if (KIDS_WORDING.test(info[key] ?? '')) problems.push(`App Store ${locale} ${key}: says it is for children`);
    }
    if ((info.keywords ?? []).some((k) => KIDS_WORDING.test(k)))
      problems.push(`App Store ${locale} keywords: say it is for children`);
  }
  if (Object.keys(apple.info ?? {}).length === 0) problems.push('store.config.json: no App Store listing');
  check('App Store review notes', apple.review?.notes ?? '', APPLE_REVIEW_NOTES, 2);
  return { fields, problems };
}

function main() {
  const { fields, problems } = storeTexts(path.resolve(__dirname, '..', '..', 'store'));
  for (const [where, n, limit] of fields) console.log(`${String(n).padStart(5)} / ${String(limit).padEnd(5)} ${where}`);
  problems.forEach((p) => console.error(p));
  if (problems.length > 0) process.exitCode = 1;
}

if (require.main === module) main();

module.exports = { storeTexts };
