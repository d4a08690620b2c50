import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { TopicListPage } from '../grade/TopicListPage';

const entry = gradeEntry(8);

export function SekizKonuDetayPage({ route }: ScreenProps<'SekizKonuDetayPage'>) {
  return <TopicListPage entry={entry} subjectKey={route.params.subjectKey} />;
}
