import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { TopicListPage } from '../grade/TopicListPage';

const entry = gradeEntry(7);

export function YediKonuDetayPage({ route }: ScreenProps<'YediKonuDetayPage'>) {
  return <TopicListPage entry={entry} subjectKey={route.params.subjectKey} />;
}
