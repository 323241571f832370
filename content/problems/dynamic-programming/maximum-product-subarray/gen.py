import random

LIMIT = 2**31 - 1


def fits(nums):
    # Every run's product is bounded by the product of its zero-free stretch.
    p = 1
    for x in nums:
        p = 1 if x == 0 else p * abs(x)
        if p > LIMIT:
            return False
    return True


def rand_nums(rng, n):
    # Mostly signs and small values, with zeros often enough to keep products small.
    out = []
    p = 1
    for _ in range(n):
        x = rng.choice([-1, 1, -1, 1, 0, 2, -2, 3, -3, rng.randint(-10, 10)])
        if x and p * abs(x) > LIMIT:
            x = rng.choice([-1, 1, 0])
        p = 1 if x == 0 else p * abs(x)
        out.append(x)
    return out


def cases():
    rng = random.Random(152)
    out = [
        {"nums": [2, 3, -2, 4]},
        {"nums": [-2, 0, -1]},
        {"nums": [-2, 3, -4]},
        {"nums": [-5]},
        {"nums": [0]},
        {"nums": [-2, -3, -4]},
        {"nums": [0, 2, 0, -3, 0]},
        {"nums": [-1, -1]},
        {"nums": [2, -5, -2, -4, 3]},
    ]
    for _ in range(3):
        out.append({"nums": rand_nums(rng, rng.randint(3, 30))})
    out.append({"nums": rand_nums(rng, 20000)})
    out.append({"nums": [-1] * 19999 + [-10]})
    for case in out:
        assert fits(case["nums"])
    return out
