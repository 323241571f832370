import random

BIG = 10**9


def cases():
    rng = random.Random(875)
    out = [
        {"piles": [3, 6, 7, 11], "h": 8},
        {"piles": [30, 11, 23, 4, 20], "h": 5},
        {"piles": [30, 11, 23, 4, 20], "h": 6},
        # One pile; plenty of time; exactly one hour per pile; huge piles.
        {"piles": [1], "h": 1},
        {"piles": [1000], "h": 1},
        {"piles": [1000], "h": 3},
        {"piles": [5, 5, 5], "h": BIG},
        {"piles": [BIG], "h": 2},
        {"piles": [BIG, BIG], "h": 3},
        {"piles": [312884470], "h": 968709470},
    ]
    for _ in range(3):
        piles = [rng.randint(1, 100) for _ in range(rng.randint(1, 20))]
        out.append({"piles": piles, "h": rng.randint(len(piles), sum(piles))})
    # The largest sizes: a speed-by-speed scan from 1 runs out of time.
    big = [rng.randint(1, BIG) for _ in range(10_000)]
    out.append({"piles": big, "h": 10_000})
    out.append({"piles": big, "h": 1_234_567})
    # One hour per pile: the answer is the top of the speed range.
    out.append({"piles": [BIG] * 10_000, "h": 10_000})
    return out
