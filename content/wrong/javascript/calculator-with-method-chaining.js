// Lets division by zero through, giving Infinity instead of the error.
class Calculator {
  constructor(value) {
    this.result = value;
  }

  add(n) {
    this.result += n;
    // Returning the same instance is what lets solve carry the calculator from one operation to
    // the next.
    return this;
  }

  subtract(n) {
    this.result -= n;
    return this;
  }

  multiply(n) {
    this.result *= n;
    return this;
  }

  divide(n) {
    this.result /= n;
    return this;
  }

  power(n) {
    this.result **= n;
    return this;
  }

  getResult() {
    return this.result;
  }
}

function solve(value, operations) {
  try {
    let calculator = new Calculator(value);
    // From 10, ['add', 5] then ['multiply', 2] gives 15, then 30. An unknown method name throws
    // into the catch.
    for (const [method, n] of operations) calculator = calculator[method](n);
    return calculator.getResult();
  } catch (error) {
    return { error: error.message };
  }
}
