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
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Platform,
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
import { usePageFocus } from '../../platform/pageFocus';
import { BannerReklam } from '../../service/ad_services';
import { shareMessage } from '../../platform/share.types';
import { openStorePage, shareApp, sharePayload, startFromTap } from '../../service/outbound';
import { AppBar } from '../../widget/AppBar';
import { dersicon } from '../../widget/dersicon';
import { DrawerMenu } from '../../widget/DrawerMenu';
import { IconButton } from '../../widget/IconButton';
import { centred, NARROW, READABLE_WIDTH, rowsOf } from '../../widget/layout';
import { ShareNotice, type ShareNoticeKind } from '../../widget/ShareNotice';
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
  overlay,
  children,
}: {
  frameKey: PageKey;
  opener: RefObject<ViewInstance | null>;
  drawer: ReactNode;
  /** Drawn over both the page and an open drawer. */
  overlay: ReactNode;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const open = useNavigationState((s) => isDrawerOpen(s as DrawerNavigationState<ParamListBase>));
  // The drawer is inside the page's root too: Back from a page it opened returns to its entry.
  const root = usePageFocus('Velunor Orta Öğretim Notları');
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
    <View ref={root} style={styles.page}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={close}
        renderDrawerContent={() => (
          <View
            ref={panel}
            style={styles.page}
            aria-hidden={!open}
            aria-modal={open}
            role="dialog"
            aria-label="Ana menü"
          >
            {drawer}
          </View>
        )}
        drawerStyle={[drawerShadow(open), { width: drawerWidth(width) }]}
        overlayAccessibilityLabel="Menüyü kapat"
      >
        <View ref={page} style={styles.page}>
          {children}
        </View>
      </Drawer>
      {overlay}
    </View>
  );
}

const DRAWER_WIDTH = 304;

/**
 * Material's rule: the screen less a 56 strip to tap beside it, at most 304. Zoomed in below a
 * phone's width the panel takes the whole width instead, or its entries would break inside words;
 * it still closes with Back, Escape and a swipe.
 */
export const drawerWidth = (screenWidth: number) =>
  screenWidth < NARROW ? screenWidth : Math.min(DRAWER_WIDTH, screenWidth - 56);

// Elevation 16. Android casts it from `elevation`; iOS and the web have no elevation, so they get
// Material's own shadow for that height, and only while the panel is out: a closed panel waits
// just off the screen's edge, where its shadow would still show.
const ELEVATION_16_SHADOW =
  '0px 8px 10px -5px rgba(0, 0, 0, 0.2), 0px 16px 24px 2px rgba(0, 0, 0, 0.14), 0px 6px 30px 5px rgba(0, 0, 0, 0.12)';
const drawerShadow = (open: boolean) =>
  Platform.OS === 'android' ? { elevation: 16 } : open ? { boxShadow: ELEVATION_16_SHADOW } : {};

export function DarkLightTheme({ pageKey }: { pageKey: PageKey }) {
  const t = useTema();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const menuButton = useRef<ViewInstance>(null);
  const [shareNotice, setShareNotice] = useState<ShareNoticeKind | null>(null);
  const [titleHeight, setTitleHeight] = useState(0);
  const { width, height } = useWindowDimensions();
  // A phone on its side has no height for the title above the tiles: the title stands beside them.
  const side = width > height && height < 500;
  // Two by two on a phone held upright; one row of four on a screen on its side; one to a row
  // when zoomed in so far that two would break words.
  const narrow = width < NARROW;
  const columns = narrow ? 1 : side || (width >= 700 && width > height) ? 4 : 2;
  // Without a share sheet the pupil is told where the link went.
  const share = () =>
    startFromTap(async () => {
      const outcome = await paylas();
      setShareNotice(outcome === 'sheet' ? null : outcome);
    });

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

  const title = (
    <Text style={styles.title} accessibilityRole="header" onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}>
      {'Velunor\nOrta Öğretim Notları'}
    </Text>
  );
  const grid = (
    <View style={[styles.grid, centred(columns === 4 ? 1200 : READABLE_WIDTH)]}>
      {rowsOf([0, 1, 2, 3], columns).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(tile)}
        </View>
      ))}
    </View>
  );

  const drawer = (
    <DrawerMenu
      panelWidth={drawerWidth(width)}
      entries={[
        { icon: 'home', text: 'Anasayfa', onPress: () => navigation.push('/home') },
        { icon: 'devices-other', text: 'Diğer Uygulamalar', onPress: () => navigation.push('DigerUygulamalar') },
        { icon: 'wrap-text', text: 'Hakkımızda', onPress: () => navigation.push('Hakkinda') },
        { icon: 'thumb-up', text: 'Uygulamaya Puan Ver!', onPress: () => startFromTap(_urlAc) },
        { icon: 'share', text: 'Arkadaşlarınla Paylaş!', onPress: share },
      ]}
    />
  );

  return (
    <HomeFrame
      frameKey={pageKey}
      opener={menuButton}
      drawer={drawer}
      overlay={
        <ShareNotice kind={shareNotice} message={shareMessage(sharePayload)} onClose={() => setShareNotice(null)} />
      }
    >
      <View style={[styles.page, { backgroundColor: t.scaffoldBackgroundColor }]}>
        <AppBar
          leading={
            <IconButton ref={menuButton} label="Menü" onPress={() => pageKey.current?.openDrawer()}>
              <Image source={dersicon('menu.png')} style={styles.menuIcon} tintColor="#FFFFFF" resizeMode="contain" />
            </IconButton>
          }
          actions={<IconButton icon="bedtime" label="Temayı değiştir" onPress={() => currentTheme.toggleTheme()} />}
        />
        {narrow ? (
          // Zoomed in below a phone's width the title alone would fill the screen: it scrolls away
          // with the tiles instead of standing above a sliver of them.
          <ScrollView
            style={[styles.content, { backgroundColor: t.accentColor }]}
            contentContainerStyle={styles.narrowContent}
            testID="home-content"
            role="main"
          >
            <View style={styles.titleNarrow}>{title}</View>
            <View style={styles.panel} testID="grade-panel">
              <View style={styles.panelContent}>{grid}</View>
            </View>
          </ScrollView>
        ) : (
          <View
            style={[styles.content, side && styles.contentSide, { backgroundColor: t.accentColor }]}
            testID="home-content"
            role="main"
          >
            {/* A sixth of the height, but never less than the title needs. */}
            <View style={[styles.titleArea, !side && { minHeight: titleHeight + 16 }]} testID="home-title-area">
              {title}
            </View>
            <View style={[styles.panel, side && styles.panelSide]} testID="grade-panel">
              <ScrollView contentContainerStyle={styles.panelContent}>{grid}</ScrollView>
            </View>
          </View>
        )}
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
  // The picture asks for 36×36 but is drawn inside the button's 24 box.
  menuIcon: { width: 24, height: 24 },
  content: { flex: 1, borderBottomLeftRadius: 36, borderBottomRightRadius: 36, overflow: 'hidden' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { color: '#FFFFFF', fontFamily: fonts.lato600, fontSize: 32, textAlign: 'center' },
  panel: { flex: 5, backgroundColor: '#FFFFFF', borderRadius: 36, overflow: 'hidden' },
  contentSide: { flexDirection: 'row' },
  narrowContent: { paddingTop: 16, gap: 16 },
  titleNarrow: { paddingHorizontal: 8, alignItems: 'center' },
  panelSide: { flex: 2 },
  panelContent: { padding: 16 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tileCell: { flex: 1 },
});
