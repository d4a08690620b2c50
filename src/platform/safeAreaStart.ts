// The safe area known before the first frame. Web twin: safeAreaStart.web.ts.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export const safeAreaAtStart = (): Metrics | null => initialWindowMetrics;
