// Where the React pages take React, its DOM renderer and Babel from: the vendor
// base (the app's own origin unless the build names another host) in a package
// CDN's layout, so the same base works for the app's copy or for a CDN.
export const REACT_VERSION = '18.3.1';
export const BABEL_STANDALONE_VERSION = '7.26.10';

/** The three library scripts, in the order a page must load them. */
export function reactLibraryScriptUrls(baseUrl: string): string[] {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return [
    `${base}react@${REACT_VERSION}/umd/react.development.js`,
    `${base}react-dom@${REACT_VERSION}/umd/react-dom.development.js`,
    `${base}@babel/standalone@${BABEL_STANDALONE_VERSION}/babel.min.js`,
  ];
}

/** Blocking script tags for the three libraries. */
export function reactLibraryScriptTags(baseUrl: string): string {
  const attribute = (url: string) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return reactLibraryScriptUrls(baseUrl)
    .map((url) => `<script src="${attribute(url)}"></script>`)
    .join('\n');
}
