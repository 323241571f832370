from functools import lru_cache


def solve(seats):
    m, n = len(seats), len(seats[0])
    good = [(r, c) for r in range(m) for c in range(n) if seats[r][c] == "."]
    if len(good) <= 16:
        # Every subset of good seats, checked pair by pair.
        best = 0
        for pick in range(1 << len(good)):
            chosen = [good[i] for i in range(len(good)) if pick >> i & 1]
            if len(chosen) <= best:
                continue
            spots = set(chosen)
            if all((r, c + 1) not in spots and (r - 1, c - 1) not in spots and (r - 1, c + 1) not in spots
                   for r, c in chosen):
                best = len(chosen)
        return best

    # Seat by seat in reading order, remembering the last n + 1 decisions.
    @lru_cache(maxsize=None)
    def place(i, window):
        if i == m * n:
            return 0
        r, c = divmod(i, n)
        shifted = (window << 1) & ((1 << (n + 1)) - 1)
        skip = place(i + 1, shifted)
        if seats[r][c] != ".":
            return skip
        left = c > 0 and window & 1
        up_left = r > 0 and c > 0 and window >> n & 1
        up_right = r > 0 and c + 1 < n and window >> (n - 2) & 1 if n >= 2 else False
        if left or up_left or up_right:
            return skip
        return max(skip, 1 + place(i + 1, shifted | 1))

    return place(0, 0)
