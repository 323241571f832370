// Counts only the arguments that are not null, where every argument counts.
function argumentsLength(...args) {
  return args.filter((arg) => arg !== null).length;
}

function solve(args) {
  return argumentsLength(...args);
}
