// Every page after the splash, with the drawer and its animation libraries: the web build loads
// this as a chunk of its own while the splash stands.
export { AltiKonu } from './alti/alti';
export { AltiKonuDetayPage } from './alti/altidetay';
export { BesKonu } from './bes/bes';
export { BesKonuDetayPage } from './bes/besdetay';
export { HomePage } from './pages/anasayfa';
export { DigerUygulamalar } from './pages/digeruygulamalar';
export { Hakkinda } from './pages/hakkinda';
export { GizlilikPolitikasi } from './pages/gizlilik';
export { SekizKonu } from './sekiz/sekiz';
export { SekizKonuDetayPage } from './sekiz/sekizdetay';
export { YediKonu } from './yedi/yedi';
export { YediKonuDetayPage } from './yedi/yedidetay';
export { DetayWidget } from '../widget/konu_detay';
