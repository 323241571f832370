import random


def expression(rng, terms, spaces=True):
    """A random expression whose intermediate values stay inside 32 bits."""
    parts = []
    for t in range(terms):
        if t:
            parts.append(rng.choice("+-"))
        value = rng.randint(0, 1000)
        chain = [str(value)]
        for _ in range(rng.randint(0, 3)):
            if rng.random() < 0.5 and value * 1000 < 2**31 // 4:
                x = rng.randint(0, 1000)
                chain += ["*", str(x)]
                value *= x
            else:
                x = rng.randint(1, 1000)
                chain += ["/", str(x)]
                value //= x
        parts += chain
    sep = (lambda: " " * rng.randint(0, 2)) if spaces else (lambda: "")
    return sep().join(parts) if not spaces else "".join(p + sep() for p in parts)


def cases():
    rng = random.Random(227)
    return [
        {"s": "3+2*2"},
        {"s": " 3/2 "},
        {"s": " 3+5 / 2 "},
        {"s": "42"},
        {"s": "1-3/2"},
        {"s": "2147483647"},
        {"s": "0-2147483647"},
        {"s": "14/3*2"},
        {"s": expression(rng, 20)},
        {"s": expression(rng, 25000, spaces=False)[:290000].rstrip("+-*/")},
        {"s": "1" + "+1" * 149999},
    ]
