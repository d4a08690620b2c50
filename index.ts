import './src/platform/gestureSetup';
import { main } from './src/main';

main();
