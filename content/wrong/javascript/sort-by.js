// Sorts the keys as texts (the default sort), so 10 comes before 9.
function solve(arr, fn) {
  return [...arr].sort((a, b) => String(fn(a)).localeCompare(String(fn(b))));
}
