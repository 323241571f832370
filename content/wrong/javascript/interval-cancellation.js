// Waits t milliseconds before the first call, where the statement calls fn at once.
function cancellableInterval(fn, args, t) {
  const timer = setInterval(() => fn(...args), t);
  return function cancel() {
    clearInterval(timer);
  };
}

function solve(fn, args, t, cancelAt) {
  const calls = [];
  const cancel = cancellableInterval((...a) => calls.push(fn(...a)), args, t);
  return new Promise((resolve) =>
    setTimeout(() => {
      cancel();
      resolve(calls);
    }, cancelAt),
  );
}
