// A sorted header carries both direction classes, so it never shows which way the table is sorted.
import { useState } from 'react';

const PEOPLE = [
  { id: 1, name: 'Asha', age: 31, city: 'Pune' },
  { id: 2, name: 'Bilal', age: 24, city: 'Delhi' },
  { id: 3, name: 'Chen', age: 45, city: 'Chennai' },
  { id: 4, name: 'Divya', age: 28, city: 'Mumbai' },
  { id: 5, name: 'Emil', age: 52, city: 'Kochi' },
  { id: 6, name: 'Farah', age: 19, city: 'Jaipur' },
  { id: 7, name: 'Gopal', age: 38, city: 'Indore' },
  { id: 8, name: 'Hana', age: 26, city: 'Surat' },
  { id: 9, name: 'Ivan', age: 61, city: 'Goa' },
  { id: 10, name: 'Jaya', age: 33, city: 'Nagpur' },
  { id: 11, name: 'Kiran', age: 22, city: 'Bhopal' },
  { id: 12, name: 'Leela', age: 47, city: 'Patna' },
];

export default function App({ rows = PEOPLE }) {
  const [pageSize, setPageSize] = useState(5);
  const [page, setPage] = useState(1);
  // A null key means no sort has been chosen, and the rows then keep the order they came in.
  const [sort, setSort] = useState({ key: null, direction: 'asc' });
  // Sorting works on a copy because sort reorders its array in place and rows belongs to the
  // caller. Numbers are subtracted and other values are compared as strings, with the sign flipped
  // for desc. Age ascending puts 19, 22, 24, 26 and 28 on the first page.
  const sorted = sort.key ? [...rows].sort((a, b) => (sort.direction === 'asc' ? 1 : -1) * (typeof a[sort.key] === 'number' ? a[sort.key] - b[sort.key] : String(a[sort.key]).localeCompare(String(b[sort.key])))) : rows;
  // Twelve rows at five a page give ceil(2.4) = 3 pages. Max keeps an empty table at page 1 of 1.
  const last = Math.max(1, Math.ceil(sorted.length / pageSize));
  // Pages count from 1, so page 3 of size 5 slices from 10 to 15 and shows the two rows left.
  const visible = sorted.slice((page - 1) * pageSize, page * pageSize);
  const sortBy = (key) => {
    // A second press on the same header turns asc into desc, a third turns it back, and a
    // different header starts at asc.
    setSort((current) => ({ key, direction: current.key === key && current.direction === 'asc' ? 'desc' : 'asc' }));
    setPage(1);
  };
  const headerClass = (key) => (sort.key === key ? 'sortable sorted-asc sorted-desc' : 'sortable');
  // Changing the page size also returns to page 1, since page 3 at size 5 would lie past the end
  // at size 10.
  return (
    <div>
      <table id="data-table">
        <thead>
          <tr>
            <th data-key="name" className={headerClass('name')} onClick={() => sortBy('name')}>Name</th>
            <th data-key="age" className={headerClass('age')} onClick={() => sortBy('age')}>Age</th>
            <th>City</th>
          </tr>
        </thead>
        <tbody>
          {visible.map((row) => (
            <tr key={row.id}><td>{row.name}</td><td>{row.age}</td><td>{row.city}</td></tr>
          ))}
        </tbody>
      </table>
      <button onClick={() => setPage(Math.max(1, page - 1))}>Previous</button>
      <span id="page-info">{`Page ${page} of ${last}`}</span>
      <button onClick={() => setPage(Math.min(last, page + 1))}>Next</button>
      <select id="page-size" value={String(pageSize)} onChange={(e) => { setPageSize(Number(e.target.value)); setPage(1); }}>
        <option value="5">5</option>
        <option value="10">10</option>
        <option value="20">20</option>
      </select>
    </div>
  );
}
