import random


def script(ops):
    # ops: ints for pushes, None for pops.
    return {
        "operations": ["pop" if v is None else "push" for v in ops],
        "arguments": [[] if v is None else [v] for v in ops],
    }


def random_script(rng, length, values, pop_share):
    ops, size = [], 0
    while len(ops) < length:
        if size and rng.random() < pop_share:
            ops.append(None)
            size -= 1
        else:
            ops.append(rng.choice(values))
            size += 1
    return script(ops)


def cases():
    rng = random.Random(89512)
    P = None
    out = [
        script([5, 7, 5, 7, 4, 5, P, P, P, P]),
        script([42, P]),
        script([1, 2, 1, 2, P, P, P, P]),
        # Pushes after pops change the counts again.
        script([3, 3, P, 3, 4, 4, P, P, P, 0, P]),
        script([1000000000, 0, 1000000000, P, P, P]),
        script([9, 9, 9, 9, P, P, P, P]),
        # Equal counts everywhere: it behaves like a plain stack.
        script([1, 2, 3, 4, 5, P, P, P, P, P]),
    ]
    out.append(random_script(rng, 40, [1, 2, 3], 0.4))
    out.append(random_script(rng, 300, list(range(10)), 0.45))
    # Largest: 2 · 10^4 calls; a scan of the whole stack on every pop is slow.
    out.append(script([rng.randint(0, 50) for _ in range(10000)] + [P] * 10000))
    out.append(random_script(rng, 20000, [rng.randint(0, 10**9) for _ in range(200)], 0.45))
    return out
