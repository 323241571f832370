from functools import lru_cache


@lru_cache(maxsize=None)
def shapes(n):
    # Every well-formed string is "(" + A + ")" + B with A and B well formed.
    if n == 0:
        return ("",)
    out = []
    for inside in range(n):
        for a in shapes(inside):
            for b in shapes(n - 1 - inside):
                out.append("(" + a + ")" + b)
    return tuple(out)


def solve(n):
    return sorted(shapes(n))
