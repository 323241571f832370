import random

SOLVED = ["534678912", "672195348", "198342567", "859761423", "426853791", "713924856", "961537284", "287419635", "345286179"]

def shuffled_solution(rng):
    # Relabel the digits and shuffle rows within bands: still a solved grid.
    perm = list("123456789")
    rng.shuffle(perm)
    relabel = {str(d + 1): perm[d] for d in range(9)}
    rows = [[relabel[c] for c in row] for row in SOLVED]
    out = []
    for band in range(3):
        part = rows[band * 3:band * 3 + 3]
        rng.shuffle(part)
        out += part
    return out

def holes(rng, grid, keep):
    return [[c if rng.random() < keep else "." for c in row] for row in grid]

def cases():
    rng = random.Random(26217)
    empty = [["."] * 9 for _ in range(9)]
    first = holes(random.Random(1), [list(r) for r in SOLVED], 0.45)
    second = [row[:] for row in first]
    second[0][0] = "8"
    second[1][1] = "8"
    for r in range(9):
        for c in range(9):
            if (r, c) not in ((0, 0), (1, 1)) and second[r][c] == "8" and (r < 3 and c < 3 or r in (0, 1) or c in (0, 1)):
                second[r][c] = "."
    out = [{"board": first}, {"board": second}, {"board": empty}]
    out.append({"board": [list(r) for r in SOLVED]})
    for keep in (0.3, 0.6, 0.9):
        out.append({"board": holes(rng, shuffled_solution(rng), keep)})
    bad_row = holes(rng, shuffled_solution(rng), 0.5)
    bad_row[4] = ["5", ".", ".", ".", ".", ".", ".", ".", "5"]
    out.append({"board": bad_row})
    bad_col = [["."] * 9 for _ in range(9)]
    bad_col[0][6] = "3"
    bad_col[8][6] = "3"
    out.append({"board": bad_col})
    bad_box = [["."] * 9 for _ in range(9)]
    bad_box[6][6] = "9"
    bad_box[8][8] = "9"
    out.append({"board": bad_box})
    return out
