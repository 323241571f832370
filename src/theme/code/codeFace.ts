import type { TextStyle } from 'react-native';

const NO_LIGATURES: TextStyle = { fontVariant: ['no-common-ligatures', 'no-contextual'] };

/** The monospace stack of the code panes outside the read-only highlighter. */
export const CODE_MONO_FAMILY = 'Menlo, ui-monospace, SFMono-Regular, monospace';

/**
 * Code is shown as typed: through its contextual alternates the app face
 * draws "->" as one arrow, and some monospace faces join operators into
 * ligatures.
 */
export const CODE_NO_LIGATURES: Readonly<TextStyle> = Object.freeze(NO_LIGATURES);
