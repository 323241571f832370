// Counts an array whose elements are all falsy as empty, where any element makes it non-empty.
function solve(obj) {
  if (Array.isArray(obj)) return obj.filter(Boolean).length === 0;
  return Object.keys(obj).length === 0;
}
