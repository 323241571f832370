// Flattens every level whatever n is.
function solve(arr, n) {
  const out = [];
  const walk = (list) => {
    for (const item of list) {
      if (Array.isArray(item)) walk(item);
      else out.push(item);
    }
  };
  walk(arr);
  return out;
}
