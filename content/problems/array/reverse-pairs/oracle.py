import bisect

def solve(nums):
    if len(nums) <= 500:
        n = len(nums)
        return sum(1 for i in range(n) for j in range(i + 1, n) if nums[i] > 2 * nums[j])
    # Larger inputs: a Fenwick tree over the ranks of the values seen so far.
    values = sorted(set(nums))
    size = len(values)
    tree = [0] * (size + 1)

    def add(i):
        i += 1
        while i <= size:
            tree[i] += 1
            i += i & -i

    def count_upto(i):  # how many seen values have rank < i
        total = 0
        while i > 0:
            total += tree[i]
            i -= i & -i
        return total

    seen = 0
    pairs = 0
    for x in nums:
        # Seen values v with v > 2x.
        pairs += seen - count_upto(bisect.bisect_right(values, 2 * x))
        add(bisect.bisect_left(values, x))
        seen += 1
    return pairs
