def solve(asteroids):
    # Repeatedly resolve the first colliding neighbour pair until none is left (with a resume point for speed).
    row = list(asteroids)
    i = 0
    while i < len(row) - 1:
        a, b = row[i], row[i + 1]
        if a > 0 and b < 0:
            if a > -b:
                del row[i + 1]
            elif a < -b:
                del row[i]
                i = max(i - 1, 0)
            else:
                del row[i:i + 2]
                i = max(i - 1, 0)
        else:
            i += 1
    return row
