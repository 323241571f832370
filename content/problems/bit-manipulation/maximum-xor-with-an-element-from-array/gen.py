import random


def cases():
    rng = random.Random(1707)
    out = [
        {"nums": [0, 1, 2, 3, 4], "queries": [[3, 1], [1, 3], [5, 6]]},
        {"nums": [5, 2, 4, 6, 6, 3], "queries": [[12, 4], [8, 1], [6, 3]]},
        {"nums": [536870912, 0, 534710168, 330218644, 142254206], "queries": [[558240772, 1000000000], [307628050, 1000000000], [3319300, 1000000000], [2751604, 683297522], [214004, 404207941]]},
        {"nums": [7], "queries": [[0, 6], [0, 7], [1000000000, 1000000000]]},
        {"nums": [0], "queries": [[0, 0], [5, 0]]},
    ]
    for _ in range(3):
        n = rng.randint(2, 40)
        out.append({"nums": [rng.randint(0, 200) for _ in range(n)],
                    "queries": [[rng.randint(0, 200), rng.randint(0, 200)] for _ in range(20)]})
    out.append({"nums": [rng.randint(0, 10**9) for _ in range(3000)],
                "queries": [[rng.randint(0, 10**9), rng.randint(0, 10**9)] for _ in range(3000)]})
    # Largest count of entries, with short values so the input stays under 1 MB.
    out.append({"nums": [rng.randint(0, 99) for _ in range(100000)],
                "queries": [[rng.randint(0, 999), rng.randint(0, 99)] for _ in range(65000)]})
    # The largest count of queries, over fewer values.
    out.append({"nums": [rng.randint(0, 999) for _ in range(1000)],
                "queries": [[rng.randint(0, 999), rng.randint(0, 999)] for _ in range(100000)]})
    return out
