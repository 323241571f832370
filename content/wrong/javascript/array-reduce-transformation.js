// Starts the fold from the first element and skips init, as if init were only for empty arrays.
function solve(nums, fn, init) {
  if (nums.length === 0) return init;
  let value = nums[0];
  for (let i = 1; i < nums.length; i += 1) value = fn(value, nums[i]);
  return value;
}
