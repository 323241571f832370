export { CodeEditor, type CodeEditorProps } from './CodeEditor';
export { normalizeLanguage, tokenizeCode, tokensToLines } from './tokenize';
export { COLORS, COLORS_LIGHT, LANGUAGE_CONFIG, TOKEN_TYPES, type CodeToken, type TokenType } from './codeData';
