import random
import string

def cases():
    rng = random.Random(26139)
    out = [
        {"s": "banana"},
        {"s": "abcd"},
        {"s": "cdxcdabyab"},
        {"s": "aa"},
        {"s": "ab"},
        {"s": "aaaaa"},
        {"s": "abcabcabc"},
        {"s": "zzyzzxzz"},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(500))})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(30000))})
    block = "".join(rng.choice(string.ascii_lowercase) for _ in range(9000))
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(6000)) + block + "".join(rng.choice(string.ascii_lowercase) for _ in range(6000)) + block})
    out.append({"s": "a" * 30000})
    return out
