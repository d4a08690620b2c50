import { registerRootComponent } from './platform/registerRoot';

import { startUp } from './platform/startup';
import { AppRoot } from './root';

/** The root: the splash first, then the navigation stack with the home screen (see root.tsx). */
export function MyApp() {
  return <AppRoot />;
}

export function main(): void {
  startUp();
  registerRootComponent(MyApp);
}
