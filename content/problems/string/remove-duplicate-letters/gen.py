import random
import string

def cases():
    rng = random.Random(31631)
    out = [
        {"s": "dbcadb"},
        {"s": "zyxzy"},
        {"s": "aaaa"},
        {"s": "q"},
        {"s": "abcd"},
        {"s": "dcba"},
        {"s": "abacb"},
        {"s": "bbcaac"},
        {"s": "ecbacba"},
    ]
    out.append({"s": "".join(rng.choice("abcde") for _ in range(40))})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(10000))})
    out.append({"s": "".join(string.ascii_lowercase[::-1] for _ in range(384))[:10000]})
    # Every letter once, falling: the answer is the last of the 26! orderings.
    out.append({"s": string.ascii_lowercase[::-1]})
    return out
