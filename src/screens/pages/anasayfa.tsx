import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useIsFocused,
  useNavigation,
  useNavigationBuilder,
  useNavigationState,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Grade } from '../../catalogue/catalogue';
import { config } from '../../config';
import { fonts } from '../../fonts';
import { gradeRoutes, type RootStackParamList } from '../../navigation';
import { useModalDrawer } from '../../platform/modalDrawer';
import { BannerReklam } from '../../service/ad_services';
import { openStorePage, shareApp, startFromTap } from '../../service/outbound';
import { AppBar } from '../../widget/AppBar';
import { dersicon } from '../../widget/dersicon';
import { DrawerMenu } from '../../widget/DrawerMenu';
import { IconButton } from '../../widget/IconButton';
import { SinifKodu } from '../../widget/sinif_widget';
import { currentTheme, useTema } from './tema';

/** What a home screen's page key gives access to. */
export interface PageFrameState {
  openDrawer(): void;
}

export type PageKey = RefObject<PageFrameState | null>;

const tiles: { grade: Grade; label: string; icon: string }[] = [
  { grade: 5, label: '5. Sınıf', icon: '5.png' },
  { grade: 6, label: '6. Sınıf', icon: '6.png' },
  { grade: 7, label: '7. Sınıf', icon: '7.png' },
  { grade: 8, label: '8. Sınıf', icon: '8.png' },
];

export function HomePage() {
  // One key per home screen, kept across rebuilds.
  const pageKey = useRef<PageFrameState | null>(null);
  return (
    <HomeMenu.Navigator>
      <HomeMenu.Screen name="Ana">{() => <DarkLightTheme pageKey={pageKey} />}</HomeMenu.Screen>
    </HomeMenu.Navigator>
  );
}

// Whether a home screen's drawer is open is navigation state: each home screen holds a one-page
// navigator whose router keeps the open drawer as an entry of its history. So the browser's Back
// closes it and Forward opens it again (the address bar's history follows it), and the system
// back on a phone closes it before it leaves a page.
function MenuNavigator({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(DrawerRouter, { children, defaultStatus: 'closed' });
  return <NavigationContent>{descriptors[state.routes[state.index]!.key]!.render()}</NavigationContent>;
}

const HomeMenu = createNavigatorFactory(MenuNavigator)();

const isDrawerOpen = (s: DrawerNavigationState<ParamListBase>) => s.history.some((h) => h.type === 'drawer');

/** Rate the app: its own store page. */
export const _urlAc = () => openStorePage(config.ownStorePageUrl);
export const paylas = shareApp;

/** The home screen's frame: its drawer opens only through the page key. */
function HomeFrame({
  frameKey,
  opener,
  drawer,
  children,
}: {
  frameKey: PageKey;
  opener: RefObject<ViewInstance | null>;
  drawer: ReactNode;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const open = useNavigationState((s) => isDrawerOpen(s as DrawerNavigationState<ParamListBase>));
  const { width } = useWindowDimensions();
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  useImperativeHandle(frameKey, () => ({ openDrawer }), [openDrawer]);
  const panel = useRef<ViewInstance>(null);
  const page = useRef<ViewInstance>(null);
  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  // Only the showing screen's open drawer holds the focus; a closed drawer is hidden from screen
  // readers and keyboards. Back reaches it through the navigation.
  useModalDrawer({ open, active: useIsFocused(), close, panel, page, opener });
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={close}
      renderDrawerContent={() => (
        <View ref={panel} style={styles.page} aria-hidden={!open} aria-modal={open} role="dialog" aria-label="Ana menü">
          {drawer}
        </View>
      )}
      drawerStyle={[styles.drawer, { width: Math.min(DRAWER_WIDTH, width - 56) }]}
      overlayAccessibilityLabel="Menüyü kapat"
    >
      <View ref={page} style={styles.page}>
        {children}
      </View>
    </Drawer>
  );
}

const DRAWER_WIDTH = 304;

export function DarkLightTheme({ pageKey }: { pageKey: PageKey }) {
  const t = useTema();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const menuButton = useRef<ViewInstance>(null);

  const tile = (i: number) => {
    const { grade, label, icon } = tiles[i]!;
    return (
      <Pressable
        key={grade}
        style={styles.tileCell}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.push(gradeRoutes[grade].screen)}
      >
        <SinifKodu icon={icon} label={label} />
      </Pressable>
    );
  };

  const drawer = (
    <DrawerMenu
      entries={[
        { icon: 'home', text: 'Anasayfa', onPress: () => navigation.push('/home') },
        { icon: 'devices-other', text: 'Diğer Uygulamalar', onPress: () => navigation.push('DigerUygulamalar') },
        { icon: 'wrap-text', text: 'Hakkımızda', onPress: () => navigation.push('Hakkinda') },
        { icon: 'thumb-up', text: 'Uygulamaya Puan Ver!', onPress: () => startFromTap(_urlAc) },
        { icon: 'share', text: 'Arkadaşlarınla Paylaş!', onPress: () => startFromTap(paylas) },
      ]}
    />
  );

  return (
    <HomeFrame frameKey={pageKey} opener={menuButton} drawer={drawer}>
      <View style={[styles.page, { backgroundColor: t.scaffoldBackgroundColor }]}>
        <AppBar
          leading={
            <IconButton ref={menuButton} label="Menü" onPress={() => pageKey.current?.openDrawer()}>
              <Image source={dersicon('menu.png')} style={styles.menuIcon} tintColor="#FFFFFF" resizeMode="contain" />
            </IconButton>
          }
          actions={<IconButton icon="bedtime" label="Temayı değiştir" onPress={() => currentTheme.toggleTheme()} />}
        />
        <View style={[styles.content, { backgroundColor: t.accentColor }]} testID="home-content" role="main">
          <View style={styles.titleArea}>
            <Text style={styles.title} accessibilityRole="header">
              {'Velunor\nOrta Öğretim Notları'}
            </Text>
          </View>
          <View style={styles.panel} testID="grade-panel">
            <ScrollView contentContainerStyle={styles.panelContent}>
              <View style={styles.row}>
                {tile(0)}
                {tile(1)}
              </View>
              <View style={styles.row}>
                {tile(2)}
                {tile(3)}
              </View>
            </ScrollView>
          </View>
        </View>
        {/* Clear of the system's navigation bar or home indicator (edge-to-edge). */}
        <View style={{ paddingBottom: bottom }}>
          <BannerReklam />
        </View>
      </View>
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  drawer: { elevation: 16 },
  // The picture asks for 36×36 but is drawn inside the button's 24 box.
  menuIcon: { width: 24, height: 24 },
  content: { flex: 1, borderBottomLeftRadius: 36, borderBottomRightRadius: 36, overflow: 'hidden' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontFamily: fonts.lato600, fontSize: 32, textAlign: 'center' },
  panel: { flex: 5, backgroundColor: '#FFFFFF', borderRadius: 36, overflow: 'hidden' },
  panelContent: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tileCell: { flex: 1 },
});
