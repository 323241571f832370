import random

rng = random.Random(160)


def distinct(k):
    return rng.sample(range(1, 10**5 + 1), k)


def joined(a, b, c):
    vals = distinct(a + b + c)
    pa, pb, tail = vals[:a], vals[a:a + b], vals[a + b:]
    return {"intersectVal": tail[0], "listA": pa + tail, "listB": pb + tail, "skipA": a, "skipB": b}


def apart(m, n):
    vals = distinct(m + n)
    return {"intersectVal": 0, "listA": vals[:m], "listB": vals[m:], "skipA": m, "skipB": n}


def cases():
    out = [
        {"intersectVal": 8, "listA": [4, 1, 8, 4, 5], "listB": [5, 6, 1, 8, 4, 5], "skipA": 2, "skipB": 3},
        {"intersectVal": 2, "listA": [1, 9, 1, 2, 4], "listB": [3, 2, 4], "skipA": 3, "skipB": 1},
        {"intersectVal": 0, "listA": [2, 6, 4], "listB": [1, 5], "skipA": 3, "skipB": 2},
        {"intersectVal": 0, "listA": [3], "listB": [3], "skipA": 1, "skipB": 1},
        {"intersectVal": 7, "listA": [7], "listB": [7], "skipA": 0, "skipB": 0},
        joined(0, 4, 3),
        joined(5, 0, 1),
        {"intersectVal": 0, "listA": [1, 2, 3], "listB": [1, 2, 3], "skipA": 3, "skipB": 3},
        joined(10, 2, 1),
        joined(20000, 1, 30000),
        joined(1, 49000, 1000),
        apart(50000, 50000),
    ]
    return out
