from functools import reduce
from itertools import accumulate
from operator import xor


def solve(arr, queries):
    if len(arr) * len(queries) <= 10**6:
        # Each stretch directly.
        return [reduce(xor, arr[l : r + 1]) for l, r in queries]
    prefix = [0] + list(accumulate(arr, xor))
    return [prefix[r + 1] ^ prefix[l] for l, r in queries]
