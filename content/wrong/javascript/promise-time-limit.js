// Races fn against a timer that resolves with the message, so a time-out resolves instead of rejecting.
function timeLimit(fn, t) {
  return function (...args) {
    const timer = new Promise((resolve) => setTimeout(() => resolve('Time Limit Exceeded'), t));
    return Promise.race([fn(...args), timer]);
  };
}

async function solve(fn, args, t) {
  try {
    return { resolved: await timeLimit(fn, t)(...args) };
  } catch (reason) {
    return { rejected: reason };
  }
}
