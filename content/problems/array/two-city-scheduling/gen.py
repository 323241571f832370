import random

def cases():
    rng = random.Random(102910)
    out = [
        {"costs": [[30, 100], [40, 10], [50, 60], [20, 30]]},
        {"costs": [[5, 9], [7, 3]]},
        {"costs": [[1, 2], [1, 2], [1, 2], [1, 2]]},
        {"costs": [[9, 1], [8, 2]]},
        {"costs": [[1000, 1], [1, 1000], [1000, 1], [1, 1000]]},
        {"costs": [[15, 25], [35, 210], [390, 45], [25, 15]]},
        {"costs": [[1, 1000], [2, 999], [3, 998], [4, 997], [5, 996], [6, 995]]},
    ]
    out.append({"costs": [[rng.randint(1, 50), rng.randint(1, 50)] for _ in range(10)]})
    out.append({"costs": [[rng.randint(1, 1000), rng.randint(1, 1000)] for _ in range(100)]})
    out.append({"costs": [[1000, 1000] for _ in range(100)]})
    return out
