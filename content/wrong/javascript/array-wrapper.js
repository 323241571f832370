// Gives the text without brackets, as Array's own toString does.
class ArrayWrapper {
  constructor(nums) {
    this.nums = nums;
  }

  valueOf() {
    return this.nums.reduce((total, n) => total + n, 0);
  }

  toString() {
    return this.nums.join(',');
  }
}

function solve(nums1, nums2) {
  const first = new ArrayWrapper(nums1);
  const second = new ArrayWrapper(nums2);
  return { sum: first + second, text: String(first) };
}
