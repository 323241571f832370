// Runs fn at once and only delays the cancel, so cancelling in time stops nothing.
function cancellable(fn, args, t) {
  fn(...args);
  const timer = setTimeout(() => {}, t);
  return function cancel() {
    clearTimeout(timer);
  };
}

function solve(fn, args, t, cancelAt) {
  const calls = [];
  const cancel = cancellable((...a) => calls.push(fn(...a)), args, t);
  setTimeout(cancel, cancelAt);
  return new Promise((resolve) => setTimeout(() => resolve(calls), Math.max(t, cancelAt) + 40));
}
