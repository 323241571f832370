import random
import string

def cases():
    rng = random.Random(26105)
    letters = string.ascii_letters + string.digits + "!#$%&()*+,-./:;=?@[]^_{|}~"
    out = [
        {"s": list("stack")},
        {"s": list("Level9")},
        {"s": list("x")},
        {"s": list("ab")},
        {"s": list("abc")},
        {"s": list("A1!b2@")},
        {"s": list("racecar")},
    ]
    out.append({"s": [rng.choice(letters) for _ in range(101)]})
    out.append({"s": [rng.choice(letters) for _ in range(100000)]})
    out.append({"s": [rng.choice(string.ascii_lowercase) for _ in range(99999)]})
    return out
