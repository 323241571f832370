// Adds the promises themselves instead of the numbers they resolve to.
async function addTwoPromises(promise1, promise2) {
  return promise1 + promise2;
}

function solve(promise1, promise2) {
  return addTwoPromises(promise1, promise2);
}
