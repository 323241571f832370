from functools import lru_cache

def solve(s1, s2):
    @lru_cache(maxsize=None)
    def can(x, y):
        if x == y:
            return True
        if sorted(x) != sorted(y):
            return False
        for cut in range(1, len(x)):
            if can(x[:cut], y[:cut]) and can(x[cut:], y[cut:]):
                return True
            if can(x[:cut], y[-cut:]) and can(x[cut:], y[:-cut]):
                return True
        return False
    return can(s1, s2)
