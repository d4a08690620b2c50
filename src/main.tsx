import {
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { gradeEntry } from './catalogue/catalogue';
import { fonts } from './fonts';
import { documentTitle, navigationRef, type RootStackParamList } from './navigation';
import { loadAppFonts } from './platform/appFonts';
import { NoteLayer } from './platform/noteLayer';
import { backButtonOptions } from './platform/backButton';
import { GestureRoot } from './platform/gestureRoot';
import { appBarLayout, stackHeaderOptions } from './platform/stackHeader';
import { appBasePath, followsAddressBar, holdNativeSplash, keepForOffline, startAtRoot } from './platform/startup';
import { StatusBar } from './platform/statusBar';
import { laterScreen } from './screens/laterScreens';
import { SplashScreen } from './screens/pages/splashscreen';
import { currentTheme, ThemeProvider, themeFor, type ThemeData } from './screens/pages/tema';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the splash is in the first chunk; the rest loads while it stands.
const HomePage = laterScreen((m) => m.HomePage);
const BesKonu = laterScreen((m) => m.BesKonu);
const AltiKonu = laterScreen((m) => m.AltiKonu);
const YediKonu = laterScreen((m) => m.YediKonu);
const SekizKonu = laterScreen((m) => m.SekizKonu);
const BesKonuDetayPage = laterScreen((m) => m.BesKonuDetayPage);
const AltiKonuDetayPage = laterScreen((m) => m.AltiKonuDetayPage);
const YediKonuDetayPage = laterScreen((m) => m.YediKonuDetayPage);
const SekizKonuDetayPage = laterScreen((m) => m.SekizKonuDetayPage);
const DigerUygulamalar = laterScreen((m) => m.DigerUygulamalar);
const Hakkinda = laterScreen((m) => m.Hakkinda);
const GizlilikPolitikasi = laterScreen((m) => m.GizlilikPolitikasi);
const DetayWidget = laterScreen((m) => m.DetayWidget);

export { navigationRef };

// Given to the web only: natively, linking would hold back the first frame until the initial URL is known.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      SplashScreen: '',
      // The home screen's one page under its drawer's navigator (see HomePage) adds nothing.
      '/home': { path: 'anasayfa', screens: { Ana: '' } },
      BesKonu: 'sinif/5',
      AltiKonu: 'sinif/6',
      YediKonu: 'sinif/7',
      SekizKonu: 'sinif/8',
      BesKonuDetayPage: 'sinif/5/:subjectKey',
      AltiKonuDetayPage: 'sinif/6/:subjectKey',
      YediKonuDetayPage: 'sinif/7/:subjectKey',
      SekizKonuDetayPage: 'sinif/8/:subjectKey',
      DetayWidget: 'konu',
      DigerUygulamalar: 'diger-uygulamalar',
      Hakkinda: 'hakkimizda',
      GizlilikPolitikasi: 'gizlilik-politikasi',
    },
  },
  // Routes are addresses inside the app's folder, wherever a site puts it.
  getStateFromPath: (path, options) => {
    const base = appBasePath();
    return getStateFromPath(path.startsWith(base) ? `/${path.slice(base.length)}` : path, options);
  },
  getPathFromState: (state, options) => `${appBasePath()}${getPathFromState(state, options).replace(/^\//, '')}`,
};

function navigationTheme(t: ThemeData): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: t.primaryColor,
      background: t.scaffoldBackgroundColor,
      card: t.accentColor,
      text: '#FFFFFF',
    },
  };
}

function screenOptions(t: ThemeData): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: t.accentColor },
    ...stackHeaderOptions(t.accentColor),
    headerTintColor: '#FFFFFF',
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: { backgroundColor: t.scaffoldBackgroundColor },
  };
}

const gradeTitle = (grade: 5 | 6 | 7 | 8): NativeStackNavigationOptions => ({
  title: gradeEntry(grade).screenTitle,
  headerTitleStyle: { fontFamily: fonts.lato },
});
const infoTitle = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitleStyle: { fontFamily: fonts.raleway },
});
const topicsTitle = infoTitle('Konular');

holdNativeSplash();
startAtRoot();
keepForOffline();
// Requested before the first render: the splash needs no font, the home screen all of them.
void loadAppFonts();

export function MyApp() {
  // The only app-wide state is the theme flag; the root re-renders when it flips.
  const mode = useSyncExternalStore(currentTheme.subscribe, () => currentTheme.currentTheme);
  const theme = themeFor(mode);
  // The splash page draws no text, so it needs no font; the native splash stays up until that page
  // has drawn (see SplashScreen).

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme(theme)}
            linking={followsAddressBar ? linking : undefined}
            documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
          >
            <StatusBar style="light" />
            <Stack.Navigator
              initialRouteName="SplashScreen"
              screenOptions={({ navigation }) => ({ ...screenOptions(theme), ...backButtonOptions(navigation.goBack) })}
            >
              <Stack.Screen name="SplashScreen" component={SplashScreen} options={{ headerShown: false, title: '' }} />
              <Stack.Screen name="/home" component={HomePage} options={{ headerShown: false, title: '' }} />
              <Stack.Group screenLayout={appBarLayout}>
                <Stack.Screen name="BesKonu" component={BesKonu} options={gradeTitle(5)} />
                <Stack.Screen name="AltiKonu" component={AltiKonu} options={gradeTitle(6)} />
                <Stack.Screen name="YediKonu" component={YediKonu} options={gradeTitle(7)} />
                <Stack.Screen name="SekizKonu" component={SekizKonu} options={gradeTitle(8)} />
                <Stack.Screen name="BesKonuDetayPage" component={BesKonuDetayPage} options={topicsTitle} />
                <Stack.Screen name="AltiKonuDetayPage" component={AltiKonuDetayPage} options={topicsTitle} />
                <Stack.Screen name="YediKonuDetayPage" component={YediKonuDetayPage} options={topicsTitle} />
                <Stack.Screen name="SekizKonuDetayPage" component={SekizKonuDetayPage} options={topicsTitle} />
                <Stack.Screen
                  name="DigerUygulamalar"
                  component={DigerUygulamalar}
                  options={infoTitle('Diğer Uygulamalar')}
                />
                <Stack.Screen name="Hakkinda" component={Hakkinda} options={infoTitle('Hakkımızda')} />
                <Stack.Screen
                  name="GizlilikPolitikasi"
                  component={GizlilikPolitikasi}
                  options={infoTitle('Gizlilik Politikası')}
                />
                <Stack.Screen name="DetayWidget" options={({ route }) => ({ title: route.params.topicTitle })}>
                  {({ route }) => <DetayWidget {...route.params} />}
                </Stack.Screen>
              </Stack.Group>
            </Stack.Navigator>
            <NoteLayer viewer={DetayWidget} />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
