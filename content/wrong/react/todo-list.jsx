// Adds the task but never empties the text field afterwards.
import { useEffect, useState } from 'react';

function load() {
  try {
    // getItem returns null when nothing was saved, and the fallback turns that into an empty list.
    const saved = JSON.parse(localStorage.getItem('todos') || '[]');
    // Ids are not stored, so they are numbered afresh from 1.
    return Array.isArray(saved) ? saved.map((todo, index) => ({ id: index + 1, text: String(todo.text), done: Boolean(todo.done) })) : [];
  } catch {
    // Reached on broken JSON, blocked storage or a null entry, and the whole list then starts
    // empty.
    return [];
  }
}

export default function App() {
  // Passing load uncalled lets React run it for the initial state instead of on every render.
  const [todos, setTodos] = useState(load);
  const [text, setText] = useState('');

  useEffect(() => {
    // Runs after the first render as well, writing back the list as load cleaned it.
    localStorage.setItem('todos', JSON.stringify(todos.map(({ text, done }) => ({ text, done }))));
  }, [todos]);

  const add = () => {
    const value = text.trim();
    if (!value) return;
    // The random fraction keeps ids apart when two tasks are added in the same millisecond.
    setTodos([...todos, { id: Date.now() + Math.random(), text: value, done: false }]);
  };

  return (
    <div>
      <input id="new-todo" placeholder="Add a todo" value={text} onChange={(e) => setText(e.target.value)} onKeyDown={(e) => e.key === 'Enter' && add()} />
      <button onClick={add}>Add</button>
      <ul id="todo-list">
        {todos.map((todo) => (
          <li key={todo.id} className={todo.done ? 'todo-item done' : 'todo-item'}>
            <span className="todo-text" onClick={() => setTodos(todos.map((t) => (t.id === todo.id ? { ...t, done: !t.done } : t)))}>
              {todo.text}
            </span>
            <button className="delete" onClick={() => setTodos(todos.filter((t) => t.id !== todo.id))}>
              Delete
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
