from itertools import permutations

def solve(nums):
    parts = [str(x) for x in nums]
    if len(parts) <= 7:
        best = max("".join(p) for p in permutations(parts))
    else:
        # a before b when the endless repetition a a a ... beats b b b ...; 20 characters decide it.
        parts.sort(key=lambda s: (s * (20 // len(s) + 1))[:20], reverse=True)
        best = "".join(parts)
    return best.lstrip("0") or "0"
