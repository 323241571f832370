/**
 * Supplies the starting tree, in which a node with a children array is a folder and others are
 * files.
 */
export const DEFAULT_TREE = {
  name: 'project',
  children: [
    { name: 'src', children: [{ name: 'components', children: [{ name: 'Button.jsx' }, { name: 'Card.jsx' }] }, { name: 'index.js' }, { name: 'App.jsx' }] },
    { name: 'public', children: [{ name: 'index.html' }] },
    { name: 'README.md' },
    { name: 'package.json' },
  ],
};
