// Sorts the names as they are written, capitals first, so README.md comes before package.json.
import { useState } from 'react';

const DEFAULT_TREE = {
  name: 'project',
  children: [
    { name: 'src', children: [{ name: 'components', children: [{ name: 'Button.jsx' }, { name: 'Card.jsx' }] }, { name: 'index.js' }, { name: 'App.jsx' }] },
    { name: 'public', children: [{ name: 'index.html' }] },
    { name: 'README.md' },
    { name: 'package.json' },
  ],
};

const isFolder = (node) => Array.isArray(node.children);
const ordered = (node) => {
  // The copy keeps sort from reordering the array held in state. The two filters below preserve
  // this order within folders and within files.
  const children = [...(node.children || [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [...children.filter(isFolder), ...children.filter((child) => !isFolder(child))];
};
/**
 * Lists each folder before those inside it. The default tree gives public, src, src/components,
 * the same path form that the entries use to look themselves up in open.
 */
const folders = (node, prefix) =>
  ordered(node)
    .filter(isFolder)
    .flatMap((child) => {
      const path = prefix ? `${prefix}/${child.name}` : child.name;
      return [path, ...folders(child, path)];
    });

/**
 * Returns a new tree lacking the entry together with the entry itself, so the caller can put it
 * elsewhere. The original nodes are left unchanged.
 */
function without(node, path) {
  const [head, ...rest] = path.split('/');
  const children = node.children || [];
  // At the last path part the entry is looked up in the original children, since the filtered list
  // no longer has it. An unknown name leaves taken undefined.
  if (rest.length === 0) return { node: { ...node, children: children.filter((child) => child.name !== head) }, taken: children.find((child) => child.name === head) };
  // Stays null if no child matches head, which the caller treats the same as undefined.
  let taken = null;
  const next = children.map((child) => {
    if (child.name !== head) return child;
    const result = without(child, rest.join('/'));
    // Passes the entry found deeper down back up through each level. For src/index.js, the call on
    // src finds it and the root call hands it on.
    taken = result.taken;
    return result.node;
  });
  return { node: { ...node, children: next }, taken };
}

/**
 * Rebuilds only the folders on the path and reuses the other children as they are. The path has to
 * lead to a folder, because children is spread without a fallback.
 */
function into(node, path, entry) {
  const [head, ...rest] = path.split('/');
  return {
    ...node,
    children: node.children.map((child) => (child.name !== head ? child : rest.length === 0 ? { ...child, children: [...child.children, entry] } : into(child, rest.join('/'), entry))),
  };
}

function Entry({ node, path, open, selected, onToggle, onSelect, onMove }) {
  const folder = isFolder(node);
  const isOpen = folder && open.includes(path);
  const className = ['node', folder ? 'folder' : 'file', isOpen ? 'open' : '', !folder && selected === path ? 'selected' : ''].filter(Boolean).join(' ');
  // Cancelling dragover is what lets the browser drop here, and it happens for folders only. A
  // drop on a file row is therefore not accepted.
  return (
    <li>
      <div
        className={className}
        data-path={path}
        draggable={!folder}
        onDragStart={(e) => !folder && e.dataTransfer.setData('text/plain', path)}
        onDragOver={(e) => folder && e.preventDefault()}
        onDrop={(e) => folder && onMove(e.dataTransfer.getData('text/plain'), path)}
        onClick={() => (folder ? onToggle(path) : onSelect(path))}
      >
        {node.name}
      </div>
      {isOpen && (
        <ul>
          {ordered(node).map((child) => (
            <Entry key={child.name} node={child} path={`${path}/${child.name}`} open={open} selected={selected} onToggle={onToggle} onSelect={onSelect} onMove={onMove} />
          ))}
        </ul>
      )}
    </li>
  );
}

export default function App({ tree = DEFAULT_TREE }) {
  const [root, setRoot] = useState(tree);
  const [open, setOpen] = useState([]);
  const [selected, setSelected] = useState('');
  const toggle = (path) => setOpen(open.includes(path) ? open.filter((p) => p !== path) : [...open, path]);
  const move = (from, folder) => {
    // getData gives an empty string when the drag carried no plain text, for instance when
    // something other than a file row was dropped.
    if (!from) return;
    const { node, taken } = without(root, from);
    // Folders are turned away here, so removing the entry never takes the target folder with it.
    // The tree from without is the one passed to into, otherwise the file would appear in both
    // places.
    if (taken && !isFolder(taken)) setRoot(into(node, folder, taken));
  };
  return (
    <div>
      <button onClick={() => setOpen(folders(root, ''))}>Expand all</button>
      <button onClick={() => setOpen([])}>Collapse all</button>
      <ul id="tree">
        {ordered(root).map((node) => (
          <Entry key={node.name} node={node} path={node.name} open={open} selected={selected} onToggle={toggle} onSelect={setSelected} onMove={move} />
        ))}
      </ul>
      <p id="selected-path">{selected}</p>
    </div>
  );
}
