import { gradeEntry } from '../../catalogue/catalogue';
import type { ScreenProps } from '../../navigation';
import { GradeScreen } from '../grade/GradeScreen';

const entry = gradeEntry(8);

export function SekizKonu(_props: ScreenProps<'SekizKonu'>) {
  return <GradeScreen entry={entry} />;
}
