// Reads millis as seconds and divides it by a thousand, so the wait ends almost at once.
function sleep(millis) {
  return new Promise((resolve) => setTimeout(resolve, millis / 1000));
}

async function solve(millis) {
  const start = Date.now();
  await sleep(millis);
  return Date.now() - start >= millis - 2;
}
