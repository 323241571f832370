// Keeps only the last element of each key instead of the list of all of them.
Array.prototype.groupBy = function (fn) {
  const groups = {};
  for (const item of this) groups[fn(item)] = [item];
  return groups;
};

function solve(arr, fn) {
  return arr.groupBy(fn);
}
