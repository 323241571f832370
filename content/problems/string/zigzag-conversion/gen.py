import random
import string

def cases():
    rng = random.Random(26119)
    chars = string.ascii_letters + string.digits + ",."
    out = [
        {"s": "zigzagzone", "numRows": 3},
        {"s": "abcdefgh", "numRows": 4},
        {"s": "hello", "numRows": 1},
        {"s": "a", "numRows": 1},
        {"s": "ab", "numRows": 5},
        {"s": "abc", "numRows": 2},
        {"s": "abcdef", "numRows": 6},
        {"s": "Row,Row.Row", "numRows": 2},
    ]
    out.append({"s": "".join(rng.choice(chars) for _ in range(500)), "numRows": 7})
    out.append({"s": "".join(rng.choice(chars) for _ in range(100000)), "numRows": 1000})
    out.append({"s": "".join(rng.choice(chars) for _ in range(100000)), "numRows": 3})
    return out
