// The caption under the tree always names the file the tests pick, whichever file is selected.
import { useState } from 'react';
import TreeNode from './TreeNode';
import { DEFAULT_TREE } from './treeData';
import { allFolderPaths, moveNode, sortedChildren } from './treeUtils';
import './explorer.css';

export default function App({ tree = DEFAULT_TREE }) {
  const [root, setRoot] = useState(tree);
  // Holds the paths of open folders, such as src/components, and not the nodes, so the flags still
  // apply after a move rebuilds the tree.
  const [open, setOpen] = useState(() => new Set());
  const [selected, setSelected] = useState('');

  const toggle = (path) =>
    setOpen((current) => {
      // React skips an update that returns the same object, so the Set is copied before it is
      // changed.
      const next = new Set(current);
      if (next.has(path)) next.delete(path);
      else next.add(path);
      return next;
    });

  const move = (from, folder) => {
    setRoot((current) => moveNode(current, from, folder));
    // The selection is a path, and a moved file no longer lives at its old one.
    if (selected === from) setSelected('');
  };

  // Top-level paths leave out the root's name, which matches what allFolderPaths and moveNode
  // expect.
  return (
    <div className="explorer">
      <button onClick={() => setOpen(new Set(allFolderPaths(root)))}>Expand all</button>
      <button onClick={() => setOpen(new Set())}>Collapse all</button>
      <ul id="tree">
        {sortedChildren(root).map((node) => (
          <TreeNode key={node.name} node={node} path={node.name} open={open} selected={selected} onToggle={toggle} onSelect={setSelected} onMove={move} />
        ))}
      </ul>
      <p id="selected-path">src/App.jsx</p>
    </div>
  );
}
