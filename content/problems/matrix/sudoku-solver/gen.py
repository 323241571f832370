import random

def solved(rng):
    # A pattern grid, then digits relabelled and rows and columns shuffled within their bands.
    def pattern(r, c):
        return (3 * (r % 3) + r // 3 + c) % 9
    digits = list("123456789")
    rng.shuffle(digits)
    bands = [0, 1, 2]
    rng.shuffle(bands)
    rows = [b * 3 + r for b in bands for r in rng.sample(range(3), 3)]
    stacks = [0, 1, 2]
    rng.shuffle(stacks)
    cols = [s * 3 + c for s in stacks for c in rng.sample(range(3), 3)]
    return [[digits[pattern(r, c)] for c in cols] for r in rows]

def count_solutions(grid, limit=2):
    rows = [0] * 9
    cols = [0] * 9
    boxes = [0] * 9
    empties = []
    for i in range(9):
        for j in range(9):
            if grid[i][j] == ".":
                empties.append((i, j))
            else:
                bit = 1 << (int(grid[i][j]) - 1)
                rows[i] |= bit
                cols[j] |= bit
                boxes[i // 3 * 3 + j // 3] |= bit
    found = [0]

    def go(left):
        if not left:
            found[0] += 1
            return found[0] >= limit
        best = None
        for idx, (i, j) in enumerate(left):
            mask = ~(rows[i] | cols[j] | boxes[i // 3 * 3 + j // 3]) & 0x1FF
            n = bin(mask).count("1")
            if best is None or n < best[0]:
                best = (n, idx, mask)
                if n == 0:
                    return False
        _, idx, mask = best
        i, j = left[idx]
        rest = left[:idx] + left[idx + 1:]
        b = i // 3 * 3 + j // 3
        while mask:
            bit = mask & -mask
            mask ^= bit
            rows[i] |= bit; cols[j] |= bit; boxes[b] |= bit
            if go(rest):
                return True
            rows[i] ^= bit; cols[j] ^= bit; boxes[b] ^= bit
        return False

    go(empties)
    return found[0]

def puzzle(rng, holes):
    grid = solved(rng)
    cells = [(i, j) for i in range(9) for j in range(9)]
    rng.shuffle(cells)
    removed = 0
    for i, j in cells:
        if removed == holes:
            break
        keep = grid[i][j]
        grid[i][j] = "."
        if count_solutions(grid) != 1:
            grid[i][j] = keep
        else:
            removed += 1
    return grid

def cases():
    rng = random.Random(26237)
    out = [{"board": puzzle(rng, 45)}, {"board": puzzle(rng, 1)}, {"board": puzzle(rng, 55)}]
    for holes in (30, 40, 50, 58, 64, 64, 64):
        out.append({"board": puzzle(rng, holes)})
    return out
