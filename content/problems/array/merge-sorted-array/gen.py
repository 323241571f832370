import random

def make(a, b):
    a, b = sorted(a), sorted(b)
    return {"nums1": a + [0] * len(b), "m": len(a), "nums2": b, "n": len(b)}

def cases():
    rng = random.Random(26003)
    out = [
        make([1, 2, 3], [2, 5, 6]),
        make([1], []),
        make([], [1]),
        make([4, 5, 6], [1, 2, 3]),
        make([1, 2, 3], [4, 5, 6]),
        make([-5, -5, 0], [-5, 0, 0]),
        make([-1000000000, 1000000000], [0]),
        make([2, 2, 2], [2, 2]),
    ]
    out.append(make([rng.randint(-50, 50) for _ in range(300)], [rng.randint(-50, 50) for _ in range(200)]))
    out.append(make([rng.randint(-10**9, 10**9) for _ in range(10000)], [rng.randint(-10**9, 10**9) for _ in range(10000)]))
    return out
