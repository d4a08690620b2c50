/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { noteText } = require('../lib/searchText');
const { question } = require('../testing/tree');

const BODY = `Bu konuda **kesirleri** ve \`3/4\` gibi yazımları öğreneceğiz.

## Kesir Nedir?

- Bir bütünün *eş* parçası: H<sub>2</sub>O &amp; CO<sup>2</sup>

![Bir pizzanın 3/8'i yenmiş.](figures/pizza.svg)

| Kesir | Okunuşu |
|---|---|
| 1/2 | bir bölü iki |

### Denk Kesirler

## Kendini Dene

${question(1)}`;

describe('noteText', () => {
  it('keeps headings apart and every other text as a plain paragraph, without markup', () => {
    expect(noteText(BODY)).toEqual({
      headings: ['Kesir Nedir?', 'Denk Kesirler', 'Kendini Dene'],
      paragraphs: [
        'Bu konuda kesirleri ve 3/4 gibi yazımları öğreneceğiz.',
        'Bir bütünün eş parçası: H2O & CO2',
        "Bir pizzanın 3/8'i yenmiş.",
        'Kesir · Okunuşu',
        '1/2 · bir bölü iki',
        '1. Soru 1 nedir?',
        'Cevap: Cevap 1.',
      ],
    });
  });
});
