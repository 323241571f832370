// The folder that holds a learner's submissions file is named after the
// e-mail address: the app asks for it and the content service files posts
// under it, so both must spell it alike.

/**
 * The e-mail address with every "_" replaced by "__UND__", then "." by
 * "__DOT__", "@" by "__AT__", "+" by "__PLUS__" and "-" by "__DASH__".
 * Underscores go first so the markers' own are never replaced; so every "_"
 * of a folder name belongs to a marker, and two addresses never share a
 * folder. Case and every other character are kept as they are.
 */
export function emailToFolderName(email: string): string {
  return email
    .replaceAll('_', '__UND__')
    .replaceAll('.', '__DOT__')
    .replaceAll('@', '__AT__')
    .replaceAll('+', '__PLUS__')
    .replaceAll('-', '__DASH__');
}
