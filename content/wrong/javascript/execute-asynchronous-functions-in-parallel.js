// Pushes each result when it arrives, so the list follows finishing order instead of the functions' order.
function promiseAll(functions) {
  return new Promise((resolve, reject) => {
    const results = [];
    if (functions.length === 0) resolve(results);
    for (const fn of functions) {
      fn().then((value) => {
        results.push(value);
        if (results.length === functions.length) resolve(results);
      }, reject);
    }
  });
}

async function solve(functions) {
  try {
    return { resolved: await promiseAll(functions) };
  } catch (reason) {
    return { rejected: reason };
  }
}
