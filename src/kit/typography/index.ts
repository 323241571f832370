export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { getTypographyStyles, getTypographyVariant } from './typographyStyles';
export { TypographyColor, TypographyVariant } from './enums';
