import random
from itertools import permutations

def cases():
    rng = random.Random(26234)
    out = [
        {"board": [[1, 2, 3], [4, 0, 5]]},
        {"board": [[1, 2, 3], [5, 4, 0]]},
        {"board": [[1, 2, 3], [4, 5, 0]]},
        {"board": [[0, 1, 2], [3, 4, 5]]},
        {"board": [[4, 1, 2], [5, 0, 3]]},
        {"board": [[3, 2, 4], [1, 5, 0]]},
        {"board": [[4, 5, 0], [1, 2, 3]]},
    ]
    all_boards = list(permutations(range(6)))
    for p in rng.sample(all_boards, 6):
        out.append({"board": [list(p[:3]), list(p[3:])]})
    return out
