import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { GradeScreen } from '../grade/GradeScreen';

const entry = gradeEntry(5);

export function BesKonu(_props: ScreenProps<'BesKonu'>) {
  return <GradeScreen entry={entry} />;
}
