// Returns the value before the change (post-increment), not the new one.
function createCounter(init) {
  let current = init;
  return {
    increment: () => current++,
    decrement: () => current--,
    reset: () => (current = init),
  };
}

function solve(init, operations) {
  const counter = createCounter(init);
  return operations.map((name) => counter[name]());
}
