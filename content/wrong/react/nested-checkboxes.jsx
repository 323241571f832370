// Checks and clears downwards only: a parent never follows its children, so it is never partly selected.
import { useState } from 'react';

/**
 * Ids have to be unique across the whole tree, because all levels share one Set of checked ids.
 */
const DEFAULT_TREE = [
  { id: 'fruits', label: 'Fruits', children: [{ id: 'apple', label: 'Apple' }, { id: 'banana', label: 'Banana' }, { id: 'cherry', label: 'Cherry' }] },
  { id: 'vegetables', label: 'Vegetables', children: [{ id: 'carrot', label: 'Carrot' }, { id: 'lettuce', label: 'Lettuce' }] },
];

/**
 * Gives the node's own id and then everything below it, so Fruits yields fruits, apple, banana and
 * cherry.
 */
const idsUnder = (node) => [node.id, ...(node.children || []).flatMap(idsUnder)];
/**
 * A node with an empty children array counts as a leaf.
 */
const leaves = (nodes) => nodes.flatMap((node) => (node.children && node.children.length ? leaves(node.children) : [node.id]));

function Node({ node, checked, onToggle }) {
  const on = checked.has(node.id);
  return (
    <li id={`node-${node.id}`} data-state={on ? 'checked' : 'unchecked'}>
      <label>
        <input type="checkbox" id={`cb-${node.id}`} checked={on} onChange={(e) => onToggle(node, e.target.checked)} /> {node.label}
      </label>
      {node.children && (
        <ul>
          {node.children.map((child) => (
            <Node key={child.id} node={child} checked={checked} onToggle={onToggle} />
          ))}
        </ul>
      )}
    </li>
  );
}

export default function App({ tree = DEFAULT_TREE }) {
  const [checked, setChecked] = useState(() => new Set());
  const toggle = (node, on) => {
    // A fresh Set is needed for React to notice the change, as it compares state by identity.
    const next = new Set(checked);
    for (const id of idsUnder(node)) {
      if (on) next.add(id);
      else next.delete(id);
    }
    setChecked(next);
  };
  // Only leaves are counted: pressing Fruits adds four ids to the Set but shows 3 selected, since
  // the parent's id is not a leaf.
  const count = leaves(tree).filter((id) => checked.has(id)).length;

  return (
    <div>
      <ul>
        {tree.map((node) => (
          <Node key={node.id} node={node} checked={checked} onToggle={toggle} />
        ))}
      </ul>
      <p id="selected-count">{`${count} selected`}</p>
    </div>
  );
}
