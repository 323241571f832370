/**
 * Answers questions about the file tree and moves files in it, telling folders from files by their
 * children array. Paths are names joined by slashes without the root's name, and changes build new
 * nodes along the path instead of altering the old tree.
 */
export const isFolder = (node) => Array.isArray(node.children);

const byName = (a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase());

export function sortedChildren(node) {
  const children = node.children || [];
  return [...children.filter(isFolder).sort(byName), ...children.filter((child) => !isFolder(child)).sort(byName)];
}

export function allFolderPaths(node, prefix = '') {
  const paths = [];
  for (const child of node.children || []) {
    if (!isFolder(child)) continue;
    const path = prefix ? `${prefix}/${child.name}` : child.name;
    paths.push(path, ...allFolderPaths(child, path));
  }
  return paths;
}

function find(node, parts) {
  if (parts.length === 0) return node;
  const child = (node.children || []).find((entry) => entry.name === parts[0]);
  return child ? find(child, parts.slice(1)) : null;
}

function update(node, parts, change) {
  if (parts.length === 0) return change(node);
  return { ...node, children: node.children.map((child) => (child.name === parts[0] ? update(child, parts.slice(1), change) : child)) };
}

export function moveNode(root, fromPath, folderPath) {
  const fromParts = fromPath.split('/');
  const name = fromParts[fromParts.length - 1];
  const moving = find(root, fromParts);
  const target = find(root, folderPath.split('/'));
  // Returning the same root makes a refused move a no-op for React state.
  if (!moving || isFolder(moving) || !target || !isFolder(target)) return root;
  // Names serve as path parts and React keys, so a folder may not hold two alike. This also stops
  // a drop into the file's own folder.
  if (target.children.some((child) => child.name === name)) return root;
  const removed = update(root, fromParts.slice(0, -1), (parent) => ({ ...parent, children: parent.children.filter((child) => child.name !== name) }));
  return update(removed, folderPath.split('/'), (folder) => ({ ...folder, children: [...folder.children, moving] }));
}
