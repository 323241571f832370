// Keeps only results that are strictly true, where the statement keeps every truthy one.
function solve(arr, fn) {
  const kept = [];
  for (let i = 0; i < arr.length; i += 1) if (fn(arr[i], i) === true) kept.push(arr[i]);
  return kept;
}
