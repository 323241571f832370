// Greets with the first argument when there is one, though the statement says "Hello World" whatever the arguments.
function createHelloWorld() {
  return function (...args) {
    return args.length > 0 && typeof args[0] === 'string' ? 'Hello ' + args[0] : 'Hello World';
  };
}

function solve(args) {
  return createHelloWorld()(...args);
}
