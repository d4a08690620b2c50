import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { GradeScreen } from '../grade/GradeScreen';

const entry = gradeEntry(6);

export function AltiKonu(_props: ScreenProps<'AltiKonu'>) {
  return <GradeScreen entry={entry} />;
}
