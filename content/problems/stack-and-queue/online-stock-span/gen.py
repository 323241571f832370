import random


def cases():
    rng = random.Random(15536)
    out = [
        {"prices": [100, 80, 60, 70, 60, 75, 85]},
        {"prices": [3, 5, 8, 13]},
        {"prices": [40, 30, 20, 10]},
        {"prices": [1]},
        # Equal prices count towards the span.
        {"prices": [5, 5, 5, 5]},
        {"prices": [7, 2, 1, 2, 3, 100000]},
        {"prices": [2, 1, 2, 1, 2, 1, 3]},
    ]
    out.append({"prices": [rng.randint(1, 10) for _ in range(50)]})
    out.append({"prices": [rng.randint(1, 100000) for _ in range(2000)]})
    # Rising prices make a day-by-day count quadratic.
    out.append({"prices": [1 + i for i in range(3000)]})
    out.append({"prices": [rng.randint(1, 100000) for _ in range(3000)]})
    out.append({"prices": [100000 - (i % 100) * 50 if i % 100 else 100000 for i in range(3000)]})
    # The largest size, never falling (small steps keep the case light).
    out.append({"prices": [1 + i // 2000 for i in range(100000)]})
    return out
