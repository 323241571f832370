import random

LIMIT = 2**31 - 1


def count(s):
    two, one = 0, 1
    for i, ch in enumerate(s):
        cur = one if ch != "0" else 0
        if i and 10 <= int(s[i - 1 : i + 1]) <= 26:
            cur += two
        two, one = one, cur
    return one


def cases():
    rng = random.Random(91)
    out = [
        {"s": "12"},
        {"s": "226"},
        {"s": "06"},
        {"s": "0"},
        {"s": "10"},
        {"s": "30"},
        {"s": "27"},
        {"s": "1001"},
        {"s": "2101"},
        {"s": "11106"},
        # 45 ones give a Fibonacci count just inside 32 bits.
        {"s": "1" * 45},
    ]
    for _ in range(3):
        out.append({"s": "".join(rng.choice("0123456789") for _ in range(rng.randint(2, 20)))})
    # Longest strings: ones, each pairing with the next, end in a "30" no decoding takes, so the count is 0.
    out.append({"s": "1" * 98 + "30"})
    # Mostly digits that pair rarely, so the count stays inside 32 bits.
    while True:
        s = "".join(rng.choice("1234567893") for _ in range(100))
        if 10**6 <= count(s) <= LIMIT:
            break
    out.append({"s": s})
    out.append({"s": "9" * 100})
    for case in out:
        assert count(case["s"]) <= LIMIT
    return out
