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


def letters_apart(rng, parent, same):
    # Every node's letter differs from its parent's, except at the `same` nodes picked to match it.
    n = len(parent)
    children = [[] for _ in range(n)]
    for i in range(1, n):
        children[parent[i]].append(i)
    matching = set(rng.sample(range(1, n), same))
    s = [""] * n
    s[0] = rng.choice(ALPHABET)
    order = [0]
    for v in order:
        for c in children[v]:
            s[c] = s[v] if c in matching else rng.choice([x for x in ALPHABET if x != s[v]])
            order.append(c)
    return "".join(s)


ALPHABET = "abcdefghijklmnopqrstuvwxyz"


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
    # The largest size, cut into three long pieces: a search from every start node is quadratic.
    n = 10**5
    parent = tree(rng, n, 2)
    out.append({"parent": parent, "s": letters_apart(rng, parent, 2)})
    n = 20000
    out.append({"parent": [-1] + list(range(n - 1)), "s": "ab" * (n // 2)})
    return out
