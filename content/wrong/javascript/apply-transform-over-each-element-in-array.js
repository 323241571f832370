// Calls fn with the element alone and forgets the index it is given as a second argument.
function solve(arr, fn) {
  const result = [];
  for (const item of arr) result.push(fn(item));
  return result;
}
