import random

def cases():
    rng = random.Random(26228)
    out = [
        {"dungeon": [[-3, 4, -5], [-1, -6, 2], [5, -2, -4]]},
        {"dungeon": [[5]]},
        {"dungeon": [[-5]]},
        {"dungeon": [[0]]},
        {"dungeon": [[1, -3, 3], [0, -2, 0], [-3, -3, -3]]},
        {"dungeon": [[-1000, 1000, -1000]]},
        {"dungeon": [[100], [-200], [50], [-1]]},
    ]
    out.append({"dungeon": [[rng.randint(-10, 10) for _ in range(6)] for _ in range(5)]})
    out.append({"dungeon": [[rng.randint(-1000, 1000) for _ in range(200)] for _ in range(200)]})
    out.append({"dungeon": [[rng.randint(-1000, 300) for _ in range(200)] for _ in range(200)]})
    # The path of the largest sum (0, -10, 20, 0) needs 11; the one down the left needs 3.
    out.append({"dungeon": [[0, -10, 20], [-1, -1, 0]]})
    return out
