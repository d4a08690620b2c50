// Native: the stack's own header already has the platform's app bar shadow and role. Web twin:
// stackHeader.web.tsx.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function stackHeaderOptions(_accent: string): NativeStackNavigationOptions {
  return {};
}

/** Natively the stack draws each page's header itself. */
export const appBarLayout = undefined;
