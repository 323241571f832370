import type { TextStyle } from 'react-native';

const NO_LIGATURES: TextStyle = { fontVariant: ['no-common-ligatures', 'no-contextual'] };

/** The monospace stack of the code panes outside the read-only highlighter. */
export const CODE_MONO_FAMILY = 'Menlo, ui-monospace, SFMono-Regular, monospace';

/**
 * Code is shown as typed: the app face (and some monospace faces) would draw
 * "->", "<=" or "!=" as one arrow or symbol through ligatures and contextual
 * alternates.
 */
export const CODE_NO_LIGATURES: Readonly<TextStyle> = Object.freeze(NO_LIGATURES);
