import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Grade } from './catalogue/catalogue';
import { appBasePath } from './platform/startup';
import addresses from './webAddresses.json';

export interface ViewerParams {
  topicFile: string;
  topicTitle: string;
  htmlFolder: string;
  /** The subject whose index names the topics a note may link to. */
  subjectKey: string;
  /** Words of the note a search matched, space-separated: the viewer marks the first of them. */
  ara?: string;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  /** The home screen: its one page under the navigator that keeps its drawer open or closed. */
  '/home': NavigatorScreenParams<{ Ana: undefined }> | undefined;
  BesKonu: undefined;
  AltiKonu: undefined;
  YediKonu: undefined;
  SekizKonu: undefined;
  BesKonuDetayPage: { subjectKey: string };
  AltiKonuDetayPage: { subjectKey: string };
  YediKonuDetayPage: { subjectKey: string };
  SekizKonuDetayPage: { subjectKey: string };
  DetayWidget: ViewerParams;
  DigerUygulamalar: undefined;
  Hakkinda: undefined;
  GizlilikPolitikasi: undefined;
  Arama: undefined;
};

export type ScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

type GradeScreenRoute = 'BesKonu' | 'AltiKonu' | 'YediKonu' | 'SekizKonu';
type TopicListRoute = 'BesKonuDetayPage' | 'AltiKonuDetayPage' | 'YediKonuDetayPage' | 'SekizKonuDetayPage';

/** The two pages each grade has, by route name. */
export const gradeRoutes: Record<Grade, { screen: GradeScreenRoute; topics: TopicListRoute }> = {
  5: { screen: 'BesKonu', topics: 'BesKonuDetayPage' },
  6: { screen: 'AltiKonu', topics: 'AltiKonuDetayPage' },
  7: { screen: 'YediKonu', topics: 'YediKonuDetayPage' },
  8: { screen: 'SekizKonu', topics: 'SekizKonuDetayPage' },
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The browser tab's title for a page of this title. */
export const documentTitle = (title: string | undefined): string =>
  title ? `${title} · Velunor` : 'Velunor Orta Öğretim Notları';

/**
 * Each page's address on the web, inside the app's folder (the home screen's one page under its
 * drawer's navigator adds nothing to it). The web build reads the same file to let the page find
 * that folder from a deep address before any script of the app runs.
 */
export const webAddresses: PathConfigMap<RootStackParamList> = addresses;

// Given to the web only: natively, linking would hold back the first frame until the initial URL is known.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: webAddresses },
  // Routes are addresses inside the app's folder, wherever a site puts it.
  getStateFromPath: (path, options) => {
    const base = appBasePath();
    return getStateFromPath(path.startsWith(base) ? `/${path.slice(base.length)}` : path, options);
  },
  getPathFromState: (state, options) => `${appBasePath()}${getPathFromState(state, options).replace(/^\//, '')}`,
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
