import random
import string


def cases():
    rng = random.Random(621)
    out = [
        {"tasks": list("AAABBB"), "n": 2},
        {"tasks": list("AAABBB"), "n": 0},
        {"tasks": list("AAAAAABCDEFG"), "n": 2},
        # One task; a long cooldown; several labels tied for most frequent; no idle needed.
        {"tasks": ["Z"], "n": 100},
        {"tasks": list("AAA"), "n": 100},
        {"tasks": list("AABBCC"), "n": 1},
        {"tasks": list("AAABBBCCCDD"), "n": 2},
        {"tasks": list("ABCDEFABCDEF"), "n": 3},
    ]
    for _ in range(4):
        out.append({"tasks": [rng.choice("ABCDE") for _ in range(rng.randint(1, 30))], "n": rng.randint(0, 6)})
    # The largest size.
    out.append({"tasks": [rng.choice(string.ascii_uppercase) for _ in range(10_000)], "n": 100})
    out.append({"tasks": [rng.choice("AAAAAAAAAB") for _ in range(10_000)], "n": 50})
    out.append({"tasks": [rng.choice(string.ascii_uppercase) for _ in range(10_000)], "n": 3})
    return out
