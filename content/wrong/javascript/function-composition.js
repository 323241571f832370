// Applies the functions from left to right instead of right to left.
function compose(functions) {
  return function (x) {
    let value = x;
    for (const fn of functions) value = fn(value);
    return value;
  };
}

function solve(functions, x) {
  return compose(functions)(x);
}
