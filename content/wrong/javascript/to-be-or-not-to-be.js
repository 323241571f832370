// Compares with == instead of ===, so "5" and 5 count as equal.
function expect(value) {
  return {
    toBe(other) {
      if (value != other) throw new Error('Not Equal');
      return true;
    },
    notToBe(other) {
      if (value == other) throw new Error('Equal');
      return true;
    },
  };
}

function solve(value, method, other) {
  try {
    return expect(value)[method](other);
  } catch (error) {
    return { error: error.message };
  }
}
