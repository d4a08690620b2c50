'use strict';
// How Turkish words become search terms. The content build indexes the notes with these rules and
// the app searches with the same ones, so they live in one plain-JS file both can load.

// "I" is the capital of "ı" and "İ" that of "i"; circumflexed vowels ("kâinat") count as plain.
const LOWER = { I: 'ı', İ: 'i' };
const PLAIN = { â: 'a', î: 'i', û: 'u' };
const ASCII = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** Lower case the Turkish way, composed, with â î û as a e u. */
function foldTr(text) {
  // The notes are composed (NFC) already; a typed word may not be, where normalize exists.
  return (typeof text.normalize === 'function' ? text.normalize('NFC') : text)
    .replace(/[Iİ]/g, (c) => LOWER[c])
    .toLowerCase()
    .replace(/i\u0307/g, 'i')
    .replace(/[âîû]/g, (c) => PLAIN[c]);
}

/** A folded word with the Turkish letters written as an English keyboard types them. */
function asciiTr(folded) {
  return folded.replace(/[çğıöşü]/g, (c) => ASCII[c]);
}

// A word, with the suffixes a name takes after an apostrophe ("Atatürk'ün", "Kur'an'ın").
const WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;
const APOSTROPHE = /['’]/u;

/**
 * The words of a text, as written. A word with an apostrophe counts as the part before it
 * ("Atatürk") and as the whole without it ("Kuranın"), for "Kur'an" is a name of its own.
 */
function words(text) {
  return (text.match(WORD) || []).flatMap((w) => {
    if (!APOSTROPHE.test(w)) return [w];
    return [w.split(APOSTROPHE)[0], w.replace(/['’]/gu, '')];
  });
}

// Inflectional endings, longest first. A query word loses at most two, only while 4 letters stay,
// and a one-letter ending only as the last: "sayıların" → "sayı", "devresi" → "devre", "sayı" stays.
const SUFFIXES = [
  'larından',
  'lerinden',
  'larında',
  'lerinde',
  'larının',
  'lerinin',
  'larına',
  'lerine',
  'ları',
  'leri',
  'lar',
  'ler',
  'ndan',
  'nden',
  'ından',
  'inden',
  'undan',
  'ünden',
  'nın',
  'nin',
  'nun',
  'nün',
  'dan',
  'den',
  'tan',
  'ten',
  'nda',
  'nde',
  'ında',
  'inde',
  'unda',
  'ünde',
  'yla',
  'yle',
  'la',
  'le',
  'dır',
  'dir',
  'dur',
  'dür',
  'tır',
  'tir',
  'tur',
  'tür',
  'da',
  'de',
  'ta',
  'te',
  'na',
  'ne',
  'ya',
  'ye',
  'yı',
  'yi',
  'yu',
  'yü',
  'sı',
  'si',
  'su',
  'sü',
  'ın',
  'in',
  'un',
  'ün',
  'ı',
  'i',
  'u',
  'ü',
  'a',
  'e',
].sort((a, b) => b.length - a.length);
const ASCII_SUFFIXES = [...new Set(SUFFIXES.map(asciiTr))].sort((a, b) => b.length - a.length);
const MIN_STEM = 4;

/** A folded word without its inflectional endings, or the word itself; the diacritic-free form too. */
function stemTr(folded) {
  const list = folded === asciiTr(folded) ? ASCII_SUFFIXES : SUFFIXES;
  let stem = folded;
  for (let round = 0; round < 2; round += 1) {
    const suffix = list.find(
      (s) => stem.endsWith(s) && stem.length - s.length >= MIN_STEM && (round === 0 || s.length > 1),
    );
    if (!suffix) break;
    stem = stem.slice(0, -suffix.length);
  }
  // No word ends in "ğ": it is a "k" before a vowel ending ("olasılığı" → "olasılık").
  return stem !== folded && stem.endsWith('ğ') ? `${stem.slice(0, -1)}k` : stem;
}

/** MiniSearch's settings for the notes' index, shared by the build that writes it and the app. */
const indexOptions = {
  idField: 'id',
  // t: the title, h: the headings, b: paragraphs, lists, tables, questions and captions.
  fields: ['t', 'h', 'b'],
  // Grade, subject key, document name and title: what a result shows and opens.
  storeFields: ['g', 's', 'f', 't'],
  tokenize: (text) => words(text),
  processTerm: (term) => foldTr(term),
};

module.exports = { foldTr, asciiTr, words, stemTr, indexOptions, SEARCH_INDEX_FILE: 'assets/arama/dizin.txt' };
