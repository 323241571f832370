import bisect

def solve(nums, lower, upper):
    n = len(nums)
    if n <= 400:
        count = 0
        for i in range(n):
            total = 0
            for j in range(i, n):
                total += nums[j]
                if lower <= total <= upper:
                    count += 1
        return count
    # Larger inputs: a Fenwick tree over the ranks of the prefix sums seen so far.
    prefix = [0]
    for x in nums:
        prefix.append(prefix[-1] + x)
    values = sorted(set(prefix))
    size = len(values)
    tree = [0] * (size + 1)

    def add(i):
        i += 1
        while i <= size:
            tree[i] += 1
            i += i & -i

    def below(i):  # seen prefixes with rank < i
        total = 0
        while i > 0:
            total += tree[i]
            i -= i & -i
        return total

    count = 0
    for p in prefix:
        count += below(bisect.bisect_right(values, p - lower)) - below(bisect.bisect_left(values, p - upper))
        add(bisect.bisect_left(values, p))
    return count
