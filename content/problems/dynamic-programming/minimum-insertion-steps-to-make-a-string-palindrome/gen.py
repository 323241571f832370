import random


def cases():
    rng = random.Random(1312)
    out = [
        {"s": "zzazz"},
        {"s": "mbadm"},
        {"s": "leetcode"},
        {"s": "a"},
        {"s": "ab"},
        {"s": "abcdef"},
        {"s": "aabb"},
    ]
    for _ in range(3):
        out.append({"s": "".join(rng.choice("abc") for _ in range(rng.randint(3, 40)))})
    out.append({"s": "".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(500))})
    half = "".join(rng.choice("ab") for _ in range(250))
    out.append({"s": half + "c" + half[::-1][1:]})
    return out
