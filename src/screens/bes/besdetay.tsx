import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { TopicListPage } from '../grade/TopicListPage';

const entry = gradeEntry(5);

export function BesKonuDetayPage({ route }: ScreenProps<'BesKonuDetayPage'>) {
  return <TopicListPage entry={entry} subjectKey={route.params.subjectKey} />;
}
