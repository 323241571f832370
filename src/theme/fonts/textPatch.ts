import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { fontFamilyForWeight, isAppFontFamily } from './fonts';
import { registerAppFontFaces } from './registerFontFaces';

const PATCHED = Symbol.for('app.textFontPatch');
const NO_STYLE: TextStyle = Object.freeze({});
const UPRIGHT: TextStyle = Object.freeze({ fontWeight: 'normal', fontStyle: 'normal' });
const familyStyles = new Map<string, TextStyle>();

function familyStyle(family: string): TextStyle {
  let style = familyStyles.get(family);
  if (!style) {
    style = Object.freeze({ fontFamily: family });
    familyStyles.set(family, style);
  }
  return style;
}

/**
 * The style a text is drawn with: its own style, then its app family by weight
 * (unless it names a family of its own). Android draws weight and italics
 * through the family alone, so there the weight and style go back to normal.
 */
export function withTavriFontStyle(style: StyleProp<TextStyle>): [StyleProp<TextStyle>, TextStyle, TextStyle] {
  const flat: TextStyle = StyleSheet.flatten(style) ?? NO_STYLE;
  const family = flat.fontFamily ? flat.fontFamily : fontFamilyForWeight(flat.fontWeight);
  const reset = Platform.OS === 'android' && isAppFontFamily(family) ? UPRIGHT : NO_STYLE;
  return [style, familyStyle(family), reset];
}

type RenderFunction = (props: { style?: StyleProp<TextStyle> } & Record<string, unknown>, ref: unknown) => unknown;
type Patchable = { render?: RenderFunction; [PATCHED]?: true };

function patchRender(component: ComponentType<unknown> | object): void {
  const target = component as Patchable;
  if (typeof target.render !== 'function' || target[PATCHED]) return;
  const original = target.render;
  // The style is rewritten on the way in: react-native-web has already turned
  // it into DOM props by the time its render returns.
  target.render = function patchedRender(this: unknown, props, ref) {
    return original.call(this, { ...props, style: withTavriFontStyle(props.style) }, ref);
  };
  target[PATCHED] = true;
}

/** Gives every Text and TextInput an app font family by weight. Safe to call again. */
export function setupFonts(): void {
  registerAppFontFaces();
  patchRender(Text);
  patchRender(TextInput);
}
