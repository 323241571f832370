from collections import Counter


def solve(nums, target):
    # Over distinct values a <= b <= c, the fourth value d = target - a - b - c is looked up,
    # checking that enough copies of each value exist.
    count = Counter(nums)
    values = sorted(count)
    out = set()
    for ia, a in enumerate(values):
        for ib in range(ia, len(values)):
            b = values[ib]
            for ic in range(ib, len(values)):
                c = values[ic]
                d = target - a - b - c
                if d < c or d not in count:
                    continue
                need = Counter([a, b, c, d])
                if all(count[v] >= k for v, k in need.items()):
                    out.add((a, b, c, d))
    return [list(q) for q in sorted(out)]
