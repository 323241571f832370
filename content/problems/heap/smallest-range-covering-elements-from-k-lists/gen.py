import random


def lists(rng, k, length_high, low, high):
    return [sorted(rng.randint(low, high) for _ in range(rng.randint(1, length_high))) for _ in range(k)]


def cases():
    rng = random.Random(632)
    out = [
        {"nums": [[4, 10, 15, 24, 26], [0, 9, 12, 20], [5, 18, 22, 30]]},
        {"nums": [[1, 2, 3], [1, 2, 3], [1, 2, 3]]},
        {"nums": [[5], [9], [7]]},
        # One list; ties in width decided by the smaller start; negatives; repeats inside a list.
        {"nums": [[3, 8, 20]]},
        {"nums": [[1, 10], [3, 12]]},
        {"nums": [[-100000, 0], [-99999, 100000]]},
        {"nums": [[1, 1, 1, 50], [50, 50], [2, 49]]},
    ]
    for _ in range(4):
        out.append({"nums": lists(rng, rng.randint(1, 6), 6, -20, 20)})
    # The largest number of lists (40 values each keeps the input under 1 MB), and the longest lists.
    out.append({"nums": [sorted(rng.randint(-10**5, 10**5) for _ in range(40)) for _ in range(3500)]})
    out.append({"nums": [sorted(rng.randint(-10**5, 10**5) for _ in range(50)) for _ in range(100)]})
    out.append({"nums": lists(rng, 150, 50, -1000, 1000)})
    return out
