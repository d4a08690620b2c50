// The web app bar: the stack's pages and the note viewer above them draw it. A 64-high bar in the
// accent colour with Material's app bar shadow (the stock header draws a hairline that shows as a
// bright line under the dark bar), the back link "Geri" with Material's arrow and the title as
// the page's heading, at the stock header's sizes. It is also the page's banner landmark, so that
// nothing on a page sits outside a landmark.
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTema } from '../screens/pages/tema';

const APP_BAR_SHADOW = '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)';
const TINT = '#FFFFFF';
// 30 × 30 with the 24-px arrow in it, 11 from the edge, as the stock back button.
const BACK: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: 30,
  height: 30,
  margin: '3px 11px',
  padding: 3,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
// The stock header's web font, for a title without a family of its own.
const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

interface AppBarProps {
  title: string;
  titleStyle?: TextStyle;
  /** The address of the page below, for the back link; absent: no back link. */
  backHref?: string;
  onBack: () => void;
}

/** The web app bar of a page of the stack (and of the note viewer above it). */
export function WebAppBar({ title, titleStyle, backHref, onBack }: AppBarProps) {
  const t = useTema();
  const { top, left, right } = useSafeAreaInsets();
  const [pressed, setPressed] = useState(false);
  const press = (e: MouseEvent<HTMLAnchorElement>) => {
    // A click with a modifier key opens the address as the browser would.
    if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey || e.button !== 0) return;
    e.preventDefault();
    onBack();
  };
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        { height: 64 + top, backgroundColor: t.accentColor, paddingTop: top, paddingLeft: left, paddingRight: right },
      ]}
    >
      <View style={styles.start}>
        {backHref !== undefined && (
          <a
            href={backHref}
            aria-label="Geri"
            onClick={press}
            onPointerDown={() => setPressed(true)}
            onPointerUp={() => setPressed(false)}
            onPointerLeave={() => setPressed(false)}
            style={{ ...BACK, opacity: pressed ? 0.3 : 1 }}
          >
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
              <path fill={TINT} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </a>
        )}
      </View>
      <View style={[styles.titleBox, backHref === undefined && styles.titleAlone]}>
        <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', boxShadow: APP_BAR_SHADOW, zIndex: 1 },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  titleBox: { justifyContent: 'center', marginStart: 4, marginEnd: 12, flexShrink: 1 },
  titleAlone: { marginStart: 16, marginEnd: 16 },
  title: { color: TINT, fontFamily: WEB_FONT_STACK, fontWeight: '500', fontSize: 18 },
});
