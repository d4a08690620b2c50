import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { GradeScreen } from '../grade/GradeScreen';

const entry = gradeEntry(7);

export function YediKonu(_props: ScreenProps<'YediKonu'>) {
  return <GradeScreen entry={entry} />;
}
