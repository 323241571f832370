// Adds one before returning, so the first call gives n + 1 instead of n.
function createCounter(n) {
  let current = n;
  return function () {
    return ++current;
  };
}

function solve(n, calls) {
  const counter = createCounter(n);
  const values = [];
  for (let i = 0; i < calls; i += 1) values.push(counter());
  return values;
}
