import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type KitStyle = ViewStyle | TextStyle | ImageStyle;

/** One entry of a style list: a style, a sheet entry, an empty entry, or a web class name. */
export type StyleEntry = StyleProp<KitStyle> | string;

/** Styles merged first to last; a later property wins. */
export type StyleList = readonly StyleEntry[];

/** Named lists of extra styles that a kit component appends after its own. */
export type StyleConfig<K extends string = string> = { [P in K]?: StyleList };
