import random


def pair_count(numbers, target):
    from collections import Counter

    seen, count = Counter(), 0
    for value in numbers:
        count += seen[target - value]
        seen[value] += 1
    return count


def unique_case(rng, n, low, high):
    while True:
        numbers = sorted(rng.randint(low, high) for _ in range(n))
        i, j = sorted(rng.sample(range(n), 2))
        target = numbers[i] + numbers[j]
        if pair_count(numbers, target) == 1:
            return {"numbers": numbers, "target": target}


def spread(rng, n):
    # Multiples of 4 everywhere, plus one value 1 mod 4 and one 2 mod 4: only they sum to 3 mod 4.
    rest = [4 * rng.randint(-24_999, 24_999) for _ in range(n - 2)]
    a, b = 4 * rng.randint(-24_999, 24_999) + 1, 4 * rng.randint(-24_999, 24_999) + 2
    numbers = sorted(rest + [a, b])
    return {"numbers": numbers, "target": a + b}


def cases():
    rng = random.Random(167)
    out = [
        {"numbers": [2, 7, 11, 15], "target": 9},
        {"numbers": [2, 3, 4], "target": 6},
        {"numbers": [-1, 0], "target": -1},
        # Equal values forming the pair; the pair at the two ends; negatives.
        {"numbers": [0, 3, 3, 9], "target": 6},
        {"numbers": [1, 2, 3, 4, 4, 9, 56, 90], "target": 91},
        {"numbers": [-100000, -3, 5, 100000], "target": 0},
        {"numbers": [-100000, -99999], "target": -199999},
        {"numbers": [5, 25, 75], "target": 100},
    ]
    for _ in range(4):
        out.append(unique_case(rng, rng.randint(2, 30), -50, 50))
    # The largest size: the pair far apart, and close together in the middle.
    out.append(spread(rng, 30_000))
    out.append(spread(rng, 30_000))
    return out
