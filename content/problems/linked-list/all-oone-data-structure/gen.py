import random
import string


def script(calls):
    # calls: ("inc", key), ("dec", key), "max" or "min".
    ops, args = [], []
    for c in calls:
        if isinstance(c, tuple):
            ops.append(c[0])
            args.append([c[1]])
        else:
            ops.append("getMaxKey" if c == "max" else "getMinKey")
            args.append([])
    return {"operations": ops, "arguments": args}


def random_script(rng, length, keys, query_share):
    calls, count = [], {}
    while len(calls) < length:
        r = rng.random()
        if r < query_share:
            calls.append(rng.choice(["max", "min"]))
        elif count and r < query_share + (1 - query_share) * 0.35:
            key = rng.choice(sorted(count))
            calls.append(("dec", key))
            count[key] -= 1
            if count[key] == 0:
                del count[key]
        else:
            key = rng.choice(keys)
            calls.append(("inc", key))
            count[key] = count.get(key, 0) + 1
    return script(calls)


def word(rng, length):
    return "".join(rng.choice(string.ascii_lowercase) for _ in range(length))


def cases():
    rng = random.Random(60105)
    I, D = "inc", "dec"
    out = [
        script([(I, "hello"), (I, "hello"), "max", "min", (I, "leet"), "max", "min"]),
        script(["max", "min", (I, "a"), "min", (D, "a"), "max", "min"]),
        script([(I, "x"), (I, "y"), "max", "min", (I, "y"), "max", "min"]),
        # dec moves a key below the others and can make it the minimum.
        script([(I, "a"), (I, "a"), (I, "a"), (I, "b"), (I, "b"), (I, "c"), (I, "c"), "min", (D, "a"), (D, "a"), "min", "max", (D, "a"), "min", "max"]),
        # Groups in the middle appear and vanish.
        script([(I, "p"), (I, "q"), (I, "q"), (I, "r"), (I, "r"), (I, "r"), (I, "q"), "max", "min", (D, "r"), (D, "r"), "max", "min", (D, "p"), "min"]),
        # One key counted up and all the way down again.
        script([(I, "zzzzzzzzzz")] * 6 + ["max"] + [(D, "zzzzzzzzzz")] * 6 + ["max", "min"]),
        # Many keys at count 1, then one rises.
        script([(I, k) for k in "qwertyuiop"] + ["max", "min", (I, "t"), "max", "min"]),
    ]
    out.append(random_script(rng, 200, ["a", "b", "c", "d"], 0.3))
    out.append(random_script(rng, 5000, [word(rng, rng.randint(1, 3)) for _ in range(60)], 0.3))
    # Largest: 5 · 10^4 calls over 500 keys of up to 10 letters.
    keys = list({word(rng, rng.randint(1, 10)) for _ in range(500)})
    out.append(random_script(rng, 50000, keys, 0.2))
    # 25,000 distinct keys, then 25,000 getters: O(1) a call, not a scan over the keys.
    many = sorted({word(rng, 6) for _ in range(25500)})[:25000]
    rng.shuffle(many)
    out.append(script([(I, key) for key in many] + [rng.choice(["max", "min"]) for _ in range(25000)]))
    return out
