from itertools import islice, permutations


def solve(n, k):
    # permutations() of a sorted input come out in increasing order.
    first = next(islice(permutations(range(1, n + 1)), k - 1, None))
    return "".join(map(str, first))
