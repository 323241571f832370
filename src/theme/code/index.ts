export { CodeEditor, type CodeEditorProps } from './CodeEditor';
export { CODE_MONO_FAMILY, CODE_NO_LIGATURES } from './codeFace';
export { normalizeLanguage, tokenizeCode, tokensToLines } from './tokenize';
export { COLORS, COLORS_LIGHT, LANGUAGE_CONFIG, TOKEN_TYPES, type CodeToken, type TokenType } from './codeData';
