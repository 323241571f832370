import random

def address(rng):
    local = rng.choice("abc") + "".join(rng.choice("ab.+") for _ in range(rng.randint(0, 6)))
    domain = rng.choice(["x.com", "xc.om", "y.org", "x.co.m"])
    return local + "@" + domain

def cases():
    rng = random.Random(92992)
    out = [
        {"emails": ["a.b+c@site.io", "ab+x.y@site.io", "ab@si.te.io"]},
        {"emails": ["p@q.com", "r@q.com", "s@q.com"]},
        {"emails": ["a.b@x.com", "ab+z@x.com"]},
        {"emails": ["z@z.z"]},
        {"emails": ["a+b@c.d", "a+@c.d", "a@c.d"]},
        {"emails": ["a..b@c.d", "ab@c.d", "a.b@cd"]},
        {"emails": ["ab@c.d", "ab@c.d", "ab@c.d"]},
        {"emails": ["a+b.c@x.y", "a@x.y", "abc@x.y"]},
        {"emails": ["x+y+z@a.b", "x@a.b", "x.y@a.b"]},
    ]
    out.append({"emails": [address(rng) for _ in range(40)]})
    out.append({"emails": [address(rng) for _ in range(100)]})
    # Addresses of the largest length, 100 characters: a long local name of dots and a long tail after the +.
    long_local = "a" + "".join(rng.choice("ab.") for _ in range(44)) + "+" + "".join(rng.choice("ab.+") for _ in range(48))
    out.append({"emails": [long_local + "@x.com", long_local[:45] + "@x.com", "b" * 94 + "@y.org"]})
    return out
