import random


def valid_pops(rng, pushed):
    stack, out = [], []
    for x in pushed:
        stack.append(x)
        while stack and rng.random() < 0.5:
            out.append(stack.pop())
    return out + stack[::-1]


def cases():
    rng = random.Random(946)
    n = 8 * 10**4
    big = rng.sample(range(0, n), n)
    good = valid_pops(rng, big)
    small = rng.sample(range(0, n), 3000)
    bad = valid_pops(rng, small)
    i = rng.randrange(len(bad) - 1)
    bad[i], bad[i + 1] = bad[i + 1], bad[i]
    return [
        {"pushed": [1, 2, 3, 4, 5], "popped": [4, 5, 3, 2, 1]},
        {"pushed": [1, 2, 3, 4, 5], "popped": [4, 3, 5, 1, 2]},
        {"pushed": [1, 2, 3], "popped": [1, 2, 3]},
        {"pushed": [0], "popped": [0]},
        {"pushed": [1, 2, 3], "popped": [3, 1, 2]},
        {"pushed": [1, 2, 3], "popped": [3, 2, 1]},
        {"pushed": [2, 1, 0], "popped": [1, 2, 0]},
        {"pushed": big[:50], "popped": valid_pops(rng, big[:50])},
        {"pushed": big, "popped": good},
        {"pushed": small, "popped": bad},
        {"pushed": small, "popped": small[::-1]},
    ]
