// Web: the row is a plain <button>, without react-native-web's Pressable. A tap on a row is the
// app's most frequent action, and the Pressable's responder work on pointerdown, mouseup and click,
// and its pressed state rendered in and out, all came before the note could start loading. The
// button keeps what the Pressable drew (react-native-web's view box, the pointer cursor, no
// double-tap zoom) and dims while pressed through :active, with no render.
import type { RowButtonProps } from './rowButton.types';

const CLASS = 'row-button';

// react-native-web's box for a view, which the row's content is laid out in.
const RULES = `.${CLASS}{align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;cursor:pointer;touch-action:manipulation;overflow:hidden}.${CLASS}:active{opacity:.6}`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export function RowButton({ label, shape, onPressIn, onPress, children }: RowButtonProps) {
  return (
    <button
      type="button"
      // Explicit, as react-native-web writes it: the app's tools find rows by it.
      role="button"
      aria-label={label}
      className={CLASS}
      onPointerDown={onPressIn}
      onClick={onPress}
      style={{
        height: shape.height,
        marginTop: shape.gap,
        borderTopRightRadius: shape.endRadius,
        borderBottomRightRadius: shape.endRadius,
      }}
    >
      {children}
    </button>
  );
}
