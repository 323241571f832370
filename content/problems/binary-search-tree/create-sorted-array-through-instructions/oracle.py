from bisect import bisect_left, bisect_right

MOD = 10**9 + 7


def solve(instructions):
    # Divide and conquer over positions: for each value in the later half, count the smaller
    # and greater values of the earlier half by binary search in its sorted copy.
    n = len(instructions)
    less = [0] * n
    greater = [0] * n

    def sorted_run(lo, hi):
        if hi - lo == 1:
            return [instructions[lo]]
        mid = (lo + hi) // 2
        left = sorted_run(lo, mid)
        right = sorted_run(mid, hi)
        for i in range(mid, hi):
            v = instructions[i]
            less[i] += bisect_left(left, v)
            greater[i] += len(left) - bisect_right(left, v)
        return sorted(left + right)

    sorted_run(0, n)
    return sum(min(a, b) for a, b in zip(less, greater)) % MOD
