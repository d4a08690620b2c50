import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { TopicListPage } from '../grade/TopicListPage';

const entry = gradeEntry(6);

export function AltiKonuDetayPage({ route }: ScreenProps<'AltiKonuDetayPage'>) {
  return <TopicListPage entry={entry} subjectKey={route.params.subjectKey} />;
}
