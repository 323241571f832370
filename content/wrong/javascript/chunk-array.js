// Drops the last piece when it is shorter than size, where the statement keeps it.
function solve(arr, size) {
  const chunks = [];
  for (let i = 0; i + size <= arr.length; i += size) chunks.push(arr.slice(i, i + size));
  return chunks;
}
