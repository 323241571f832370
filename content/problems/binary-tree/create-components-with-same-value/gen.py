import random


def relabel(rng, n, pairs):
    labels = list(range(n))
    rng.shuffle(labels)
    out = []
    for a, b in pairs:
        e = [labels[a], labels[b]]
        rng.shuffle(e)
        out.append(e)
    rng.shuffle(out)
    return labels, out


def random_tree(rng, n, reach):
    return [(i, rng.randrange(max(0, i - reach), i)) for i in range(1, n)]


def planted(rng, pieces, value, reach):
    # Builds pieces components of the given value each, then joins them into one tree.
    vals, pairs, tops = [], [], []
    for _ in range(pieces):
        left = value
        start = len(vals)
        while left > 0:
            v = min(left, rng.randint(1, 50))
            if len(vals) > start:
                pairs.append((len(vals), rng.randrange(max(start, len(vals) - reach), len(vals))))
            vals.append(v)
            left -= v
        tops.append(rng.randrange(start, len(vals)))
    for k in range(1, pieces):
        pairs.append((tops[k], rng.choice(tops[:k])))
    n = len(vals)
    labels, edges = relabel(rng, n, pairs)
    nums = [0] * n
    for i, v in enumerate(vals):
        nums[labels[i]] = v
    return nums, edges


def shuffled(rng, nums, pairs):
    labels, edges = relabel(rng, len(nums), pairs)
    out = [0] * len(nums)
    for i, v in enumerate(nums):
        out[labels[i]] = v
    return out, edges


def cases():
    rng = random.Random(2440)
    out = [
        {"nums": [4, 4, 2, 2, 4], "edges": [[0, 1], [0, 2], [2, 3], [3, 4]]},
        {"nums": [9], "edges": []},
        {"nums": [2, 2, 2], "edges": [[0, 1], [1, 2]]},
        {"nums": [1, 2], "edges": [[0, 1]]},
        # The total has many divisors but only a few of them work.
        {"nums": [6, 1, 5, 3, 3, 6], "edges": [[0, 1], [1, 2], [1, 3], [3, 4], [4, 5]]},
        {"nums": [50] * 7, "edges": [[3, i] for i in range(7) if i != 3]},
    ]
    nums, edges = planted(rng, 6, 20, 3)
    out.append({"nums": nums, "edges": edges})
    n = 200
    nums, edges = shuffled(rng, [rng.randint(1, 3) for _ in range(n)], random_tree(rng, n, n))
    out.append({"nums": nums, "edges": edges})
    nums, edges = planted(rng, 300, 97, 4)
    out.append({"nums": nums, "edges": edges})
    # The largest size: every node has value 1 and the tree is a path, so every divisor works.
    n = 20000
    nums, edges = shuffled(rng, [1] * n, [(i, i - 1) for i in range(1, n)])
    out.append({"nums": nums, "edges": edges})
    # Many equal pieces whose value has many divisors that fail.
    nums, edges = planted(rng, 480, 900, 5)
    assert len(nums) <= 20000
    out.append({"nums": nums, "edges": edges})
    return out
