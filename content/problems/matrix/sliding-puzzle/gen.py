import random
from itertools import permutations


def cases():
    rng = random.Random(77313)
    out = [
        {"board": [[1, 2, 3], [4, 0, 5]]},
        {"board": [[1, 2, 3], [5, 4, 0]]},
        {"board": [[4, 1, 2], [5, 0, 3]]},
        # Already solved: zero moves.
        {"board": [[1, 2, 3], [4, 5, 0]]},
        # The hardest solvable board needs 21 moves.
        {"board": [[4, 5, 0], [1, 2, 3]]},
        {"board": [[3, 2, 4], [1, 5, 0]]},
        {"board": [[0, 1, 2], [3, 4, 5]]},
        {"board": [[5, 4, 3], [2, 1, 0]]},
    ]
    perms = list(permutations(range(6)))
    rng.shuffle(perms)
    for p in perms[:12]:
        out.append({"board": [list(p[:3]), list(p[3:])]})
    return out
