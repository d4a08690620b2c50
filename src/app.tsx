// The app after its first frame: theme, navigation stack and every page. The web build fetches this
// as one chunk while the splash stands; natively it is part of the one bundle.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gradeEntry } from './catalogue/catalogue';
import { fonts } from './fonts';
import { documentTitle, linking, navigationRef, type RootStackParamList } from './navigation';
import { loadAppFonts } from './platform/appFonts';
import { GestureRoot } from './platform/gestureRoot';
import { safeAreaAtStart } from './platform/safeAreaStart';
import { NoteLayer } from './platform/noteLayer';
import { appBarLayout, stackHeaderOptions } from './platform/stackHeader';
import { followsAddressBar } from './platform/startup';
import { StatusBar } from './platform/statusBar';
import { AltiKonu } from './screens/alti/alti';
import { AltiKonuDetayPage } from './screens/alti/altidetay';
import { BesKonu } from './screens/bes/bes';
import { BesKonuDetayPage } from './screens/bes/besdetay';
import { HomePage } from './screens/pages/anasayfa';
import { AramaPage } from './screens/pages/arama';
import { DigerUygulamalar } from './screens/pages/digeruygulamalar';
import { GizlilikPolitikasi } from './screens/pages/gizlilik';
import { Hakkinda } from './screens/pages/hakkinda';
import { SplashScreen } from './screens/pages/splashscreen';
import { currentTheme, navigationTheme, ThemeProvider, themeFor, type ThemeData } from './screens/pages/tema';
import { SekizKonu } from './screens/sekiz/sekiz';
import { SekizKonuDetayPage } from './screens/sekiz/sekizdetay';
import { YediKonu } from './screens/yedi/yedi';
import { YediKonuDetayPage } from './screens/yedi/yedidetay';
import { DetayWidget, NoteBody } from './widget/konu_detay';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the home screen needs before it can draw: its fonts (it draws its text in them only). */
export const homeReady = (): Promise<void> => loadAppFonts();

function screenOptions(t: ThemeData): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: t.accentColor },
    ...stackHeaderOptions(t.accentColor),
    headerTintColor: '#FFFFFF',
    headerBackButtonDisplayMode: 'minimal',
    // Native headers draw their own back control; this only names it for screen readers.
    headerBackTitle: 'Geri',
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

/**
 * The root's navigation, beginning at `first`: the splash page natively; on the web the page's
 * splash stands before this is mounted, so it begins at the home screen.
 */
export function App({ first }: { first: 'SplashScreen' | '/home' }) {
  // The only app-wide state is the theme flag; the root re-renders when it flips.
  const mode = useSyncExternalStore(currentTheme.subscribe, () => currentTheme.currentTheme);
  const theme = themeFor(mode);
  // Measured once, before the first render, so the pages draw in the same frame as the provider.
  const [safeArea] = useState(safeAreaAtStart);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme(theme)}
            initialState={{ routes: [{ name: first }] }}
            linking={followsAddressBar ? linking : undefined}
            documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
          >
            <StatusBar style="light" />
            <Stack.Navigator screenOptions={screenOptions(theme)}>
              <Stack.Screen name="SplashScreen" options={{ headerShown: false, title: '' }}>
                {({ navigation }) => <SplashScreen homeReady={homeReady} onDone={() => navigation.replace('/home')} />}
              </Stack.Screen>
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
                <Stack.Screen name="Arama" component={AramaPage} options={infoTitle('Ara')} />
                <Stack.Screen name="DetayWidget" options={({ route }) => ({ title: route.params.topicTitle })}>
                  {({ route }) => <DetayWidget {...route.params} />}
                </Stack.Screen>
              </Stack.Group>
            </Stack.Navigator>
            <NoteLayer body={NoteBody} />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
