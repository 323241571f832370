import random

LIMIT = 2**31 - 1


def count(amount, coins):
    ways = [1] + [0] * amount
    for c in coins:
        for a in range(c, amount + 1):
            ways[a] += ways[a - c]
    return ways[amount]


def cases():
    rng = random.Random(518)
    out = [
        {"amount": 5, "coins": [1, 2, 5]},
        {"amount": 3, "coins": [2]},
        {"amount": 10, "coins": [10]},
        {"amount": 0, "coins": [7]},
        {"amount": 7, "coins": [9, 10]},
        {"amount": 500, "coins": [3, 5, 7, 8, 9, 10, 11]},
        {"amount": 100, "coins": [99, 1]},
    ]
    for _ in range(3):
        coins = rng.sample(range(1, 50), rng.randint(1, 6))
        out.append({"amount": rng.randint(0, 200), "coins": coins})
    # Large: many values, with the answer kept inside 32 bits.
    while True:
        coins = rng.sample(range(1, 5001), 300)
        amount = 5000
        if count(amount, coins) <= LIMIT:
            break
    out.append({"amount": amount, "coins": coins})
    coins = sorted(rng.sample(range(400, 5001), 300))
    out.append({"amount": 5000, "coins": coins})
    for case in out:
        assert count(case["amount"], case["coins"]) <= LIMIT
    return out
