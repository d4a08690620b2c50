export type Grade = 5 | 6 | 7 | 8;

export interface SubjectEntry {
  label: string;
  subjectKey: string;
  icon: string;
  /** 0xAARRGGBB; the tile's gradient runs from beginColor (bottom-right) to endColor (top-left). */
  beginColor: number;
  endColor: number;
}

export interface GradeEntry {
  grade: Grade;
  screenTitle: string;
  topicIndexFolder: string;
  htmlFolder: string;
  subjects: readonly SubjectEntry[];
}

/** One element of a topic index file. */
export interface TopicEntry {
  konuadi: string;
  filepath: string;
}

const turkce: SubjectEntry = {
  label: 'Türkçe',
  subjectKey: 'turkce',
  icon: 'turkce2.png',
  beginColor: 0xff409792,
  endColor: 0xff7bd1cd,
};
const matematik: SubjectEntry = {
  label: 'Matematik',
  subjectKey: 'matematik',
  icon: 'matematik2.png',
  beginColor: 0xffe87a3f,
  endColor: 0xfff2b865,
};
const fen: SubjectEntry = {
  label: 'Fen Bilimleri',
  subjectKey: 'fenbilgisi',
  icon: 'kimya.png',
  beginColor: 0xff535ea6,
  endColor: 0xff9ba4df,
};
const sosyal: SubjectEntry = {
  label: 'Sosyal Bilgiler',
  subjectKey: 'sosyalbilgiler',
  icon: 'sosyalbilgiler3.png',
  beginColor: 0xfffc5750,
  endColor: 0xffd9a2a2,
};
const ingilizce: SubjectEntry = {
  label: 'İngilizce',
  subjectKey: 'ingilizce',
  icon: 'ing.png',
  beginColor: 0xffb84cbf,
  endColor: 0xffe782a9,
};
const din: SubjectEntry = {
  label: 'Din Kültürü ve\n Ahlak Bilgisi',
  subjectKey: 'dinkulturu',
  icon: 'din.png',
  beginColor: 0xff249241,
  endColor: 0xff759a7e,
};

const lowerGrades = [turkce, matematik, fen, sosyal, ingilizce, din] as const;

export const GradeCatalogue: readonly GradeEntry[] = [
  {
    grade: 5,
    screenTitle: '5.Sınıf Derslerim',
    topicIndexFolder: 'assets/besincisınıf/',
    htmlFolder: 'htmller5',
    subjects: lowerGrades,
  },
  {
    grade: 6,
    screenTitle: '6.Sınıf Derslerim',
    topicIndexFolder: 'assets/altıncısınıf/',
    htmlFolder: 'htmller6',
    subjects: lowerGrades,
  },
  {
    grade: 7,
    screenTitle: '7.Sınıf Derslerim',
    topicIndexFolder: 'assets/yedincisınıf/',
    htmlFolder: 'htmller7',
    subjects: lowerGrades,
  },
  {
    grade: 8,
    screenTitle: '8.Sınıf Derslerim',
    topicIndexFolder: 'assets/sekizincisınıf/',
    htmlFolder: 'htmller8',
    subjects: [
      turkce,
      { ...matematik, icon: 'think.png' },
      fen,
      { ...sosyal, label: 'İnkilap Tarihi', subjectKey: 'inkilaptarihi', icon: 'tarih2.png' },
      ingilizce,
      { ...din, icon: 'religion.png' },
    ],
  },
];

export function gradeEntry(grade: Grade): GradeEntry {
  const entry = GradeCatalogue.find((g) => g.grade === grade);
  if (!entry) throw new Error(`no grade ${grade}`);
  return entry;
}

export function topicIndexPath(entry: GradeEntry, subjectKey: string): string {
  return `${entry.topicIndexFolder}${subjectKey}.json`;
}

export function htmlDocumentPath(htmlFolder: string, filepath: string): string {
  return `assets/${htmlFolder}/${filepath}.html`;
}
