/*
 * Draws one tree node and, for an open folder, its sorted children by rendering itself with a
 * longer path. It holds no state: the open Set and the selected path come down from the caller,
 * and clicks and drops go back up through callbacks. A dragged file carries its path as plain
 * text, which the receiving folder hands to onMove with its own.
 */
import { isFolder, sortedChildren } from './treeUtils';

export default function TreeNode({ node, path, open, selected, onToggle, onSelect, onMove }) {
  const folder = isFolder(node);
  const isOpen = folder && open.has(path);
  const classes = ['node', folder ? 'folder' : 'file'];
  if (isOpen) classes.push('open');
  if (!folder && selected === path) classes.push('selected');

  const dropProps = folder
    ? {
        // Browsers refuse drops by default, so without this onDrop would not fire.
        onDragOver: (event) => event.preventDefault(),
        onDrop: (event) => {
          event.preventDefault();
          const from = event.dataTransfer.getData('text/plain');
          if (from) onMove(from, path);
        },
      }
    : {};

  return (
    <li>
      <div
        className={classes.join(' ')}
        data-path={path}
        draggable={!folder}
        onDragStart={folder ? undefined : (event) => event.dataTransfer.setData('text/plain', path)}
        onClick={() => (folder ? onToggle(path) : onSelect(path))}
        {...dropProps}
      >
        {folder ? (isOpen ? '▾ ' : '▸ ') : ''}
        {node.name}
      </div>
      {isOpen && (
        <ul>
          {sortedChildren(node).map((child) => (
            <TreeNode key={child.name} node={child} path={`${path}/${child.name}`} open={open} selected={selected} onToggle={onToggle} onSelect={onSelect} onMove={onMove} />
          ))}
        </ul>
      )}
    </li>
  );
}
