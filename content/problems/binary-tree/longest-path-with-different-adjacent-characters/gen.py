import random


def tree(rng, n, reach):
    # parent of the node made i-th is one of the `reach` nodes made just before it; labels are shuffled, 0 stays the root.
    labels = [0] + rng.sample(range(1, n), n - 1)
    parent = [-1] * n
    for i in range(1, n):
        parent[labels[i]] = labels[rng.randrange(max(0, i - reach), i)]
    return parent


def letters(rng, n, alphabet):
    return "".join(rng.choice(alphabet) for _ in range(n))


def cases():
    rng = random.Random(2246)
    out = [
        {"parent": [-1, 0, 0, 1, 1, 2], "s": "acebcd"},
        {"parent": [-1, 0, 0, 0], "s": "aaaa"},
        {"parent": [-1, 0, 1, 2], "s": "xyxy"},
        {"parent": [-1], "s": "z"},
        {"parent": [-1, 0], "s": "qq"},
        # The best path avoids the root, whose letter matches its children.
        {"parent": [-1, 0, 0, 1, 1, 2, 2], "s": "aabcbcb"},
        # A parent listed after its children.
        {"parent": [-1, 3, 3, 0, 1, 2], "s": "abcdab"},
    ]
    n = 40
    out.append({"parent": tree(rng, n, n), "s": letters(rng, n, "ab")})
    n = 3000
    out.append({"parent": tree(rng, n, 3), "s": letters(rng, n, "abc")})
    # The largest size: trying every start node is quadratic.
    n = 10**5
    out.append({"parent": tree(rng, n, 2), "s": letters(rng, n, "abcdefghijklmnopqrstuvwxyz")})
    n = 20000
    out.append({"parent": [-1] + list(range(n - 1)), "s": "ab" * (n // 2)})
    return out
