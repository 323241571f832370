import math


def solve(gifts, k):
    piles = list(gifts)
    for _ in range(k):
        largest = max(range(len(piles)), key=lambda i: piles[i])
        piles[largest] = math.isqrt(piles[largest])
    return sum(piles)
