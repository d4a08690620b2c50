// Every fixed text the pupil sees, compared whole and letter for letter (ı/İ/i/I, ğ/g, the
// line breaks and the trailing blank) with what the running screens show.
import { screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { config } from './config';
import { ReklamMiktari } from './service/count';
import { press, startApp } from './testing/appHarness';
import { fakeFiles, fakeHtmlView } from './testing/platformFakes';

const packaged = (file: string) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8');

const subjects = [
  'Türkçe',
  'Matematik',
  'Fen Bilimleri',
  'Sosyal Bilgiler',
  'İngilizce',
  'Din Kültürü ve\n Ahlak Bilgisi',
];

// Each screen: the taps from the home screen, the title its header shows, the texts on it.
const screens: [string, string[], string | null, string[]][] = [
  ['home', [], null, ['Velunor\nOrta Öğretim Notları', '5. Sınıf', '6. Sınıf', '7. Sınıf', '8. Sınıf']],
  [
    'drawer',
    ['Menü'],
    null,
    [
      'Anasayfa',
      'Diğer Uygulamalar',
      'Hakkımızda',
      'Uygulamaya Puan Ver!',
      'Arkadaşlarınla Paylaş!',
      'Öneri ve şikayetleriniz için',
      config.contactEmail,
      'bize ulaşın!',
    ],
  ],
  ['other apps', ['Menü', 'Diğer Uygulamalar'], 'Diğer Uygulamalar', ['Tarvesa', 'Uygulamaya gitmek için dokunun']],
  [
    'about',
    ['Menü', 'Hakkımızda'],
    'Hakkımızda',
    [
      'Biz Kimiz',
      'Velunor, yayın hayatına yeni başlamış olan, öğrencilerin derslerine yardımcı konu anlatımlarını içeren bir mobil not havuzudur. İnternet bağlantı ihtiyacı olmadan istediğiniz cep telefonu veya tabletinden notlara anında ulaşabilirsiniz.',
      'Telif',
      'Uygulamadaki konu anlatımları, örnekler ve şekiller Velunor tarafından hazırlanmıştır. İzin alınmadan kopyalanamaz, çoğaltılamaz ve başka yerde yayımlanamaz.',
      'Gizlilik Politikası',
    ],
  ],
  [
    'privacy notice',
    ['Menü', 'Hakkımızda', 'Gizlilik Politikası'],
    'Gizlilik Politikası',
    [
      'Kısaca',
      'Reklamlar',
      'Reklam ağının aldığı bilgiler',
      'Çocukların gizliliği',
      'Web sürümü',
      'KVKK',
      'Değişiklikler',
      'İletişim',
    ],
  ],
  ['grade 5', ['5. Sınıf'], '5.Sınıf Derslerim', subjects],
  ['grade 6', ['6. Sınıf'], '6.Sınıf Derslerim', subjects],
  ['grade 7', ['7. Sınıf'], '7.Sınıf Derslerim', subjects],
  [
    'grade 8',
    ['8. Sınıf'],
    '8.Sınıf Derslerim',
    [...subjects.map((s) => (s === 'Sosyal Bilgiler' ? 'İnkilap Tarihi' : s))],
  ],
  ['topic list', ['5. Sınıf', 'Fen Bilimleri'], 'Konular', ['Güneş, Ay ve Dünya', 'Kuvvet, Kütle ve Ağırlık']],
];

beforeEach(() => {
  jest.useFakeTimers();
  fakeFiles.reset();
  ReklamMiktari.ReklamSayisi = 0;
  fakeFiles.files.set('assets/besincisınıf/fenbilgisi.json', packaged('assets/besincisınıf/fenbilgisi.json'));
  fakeFiles.files.set('assets/htmller5/fenbilgisi_02.html', packaged('assets/htmller5/fenbilgisi_02.html'));
});
afterEach(() => jest.useRealTimers());

// No trimming, no folding of blanks: the text as the screen holds it.
const asIs = { normalizer: (text: string) => text };
// The native header draws the title of the top screen's header settings.
const headerTitle = () =>
  screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig' && typeof n.props.title === 'string',
  ).at(-1)?.props.title as string | undefined;

describe('fixed texts', () => {
  it.each(screens)('the %s screen shows each of its texts exactly', async (_, taps, title, texts) => {
    await startApp();
    for (const label of taps) await press(label);
    if (title !== null) expect(headerTitle()).toBe(title);
    for (const text of texts) expect(screen.getAllByText(text, asIs).length).toBeGreaterThan(0);
  });

  it('the note shows its table of contents and the links to the topics before and after it', async () => {
    await startApp();
    for (const label of ['5. Sınıf', 'Fen Bilimleri', 'Kuvvet, Kütle ve Ağırlık']) await press(label);
    expect(headerTitle()).toBe('Kuvvet, Kütle ve Ağırlık');
    // Long words carry invisible soft hyphens at their syllable breaks; the letters are what count.
    const html = fakeHtmlView.props!.html.replace(/\u00ad/g, '');
    for (const text of ['<p>İçindekiler</p>', '<span>Önceki konu</span>', '<span>Sonraki konu</span>'])
      expect(html).toContain(text);
  });
});
