import random


def random_path(rng, parts):
    names = ["a", "b", "c", "dir", "x_1", "...", "..a", ".b", "Z9"]
    out = ""
    for _ in range(parts):
        out += "/" * rng.randint(1, 3) + rng.choice(names + [".", ".."] * 3)
    return out + rng.choice(["", "/"])


def cases():
    rng = random.Random(71)
    long = random_path(rng, 600)
    return [
        {"path": "/home/"},
        {"path": "/../"},
        {"path": "/home//foo/./b/../.../"},
        {"path": "/"},
        {"path": "/a/./b/../../c/"},
        {"path": "/a/../../b/../c//.//"},
        {"path": "/..."},
        {"path": "/.hidden/../x"},
        {"path": random_path(rng, 20)},
        {"path": long[:3000]},
        {"path": "/" + "a/" * 1000 + "../" * 333},
    ]
