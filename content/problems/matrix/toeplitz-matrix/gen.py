import random

def toeplitz(rng, rows, cols):
    diag = {d: rng.randint(0, 99) for d in range(-cols, rows + 1)}
    return [[diag[i - j] for j in range(cols)] for i in range(rows)]

def cases():
    rng = random.Random(26206)
    out = [
        {"matrix": [[9, 8, 7], [6, 9, 8], [5, 6, 9]]},
        {"matrix": [[1, 3], [4, 2]]},
        {"matrix": [[4, 5, 6, 7]]},
        {"matrix": [[1], [2], [3]]},
        {"matrix": [[0]]},
    ]
    out.append({"matrix": toeplitz(rng, 20, 20)})
    m = toeplitz(rng, 20, 20)
    m[19][19] = (m[19][19] + 1) % 100
    out.append({"matrix": m})
    out.append({"matrix": toeplitz(rng, 7, 13)})
    m = toeplitz(rng, 13, 7)
    m[5][0] = (m[5][0] + 1) % 100
    out.append({"matrix": m})
    out.append({"matrix": [[rng.randint(0, 1) for _ in range(20)] for _ in range(20)]})
    return out
