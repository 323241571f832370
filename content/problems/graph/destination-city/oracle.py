def solve(paths):
    # Follow the line from the city nobody travels to, until no route leaves.
    step = {a: b for a, b in paths}
    arriving = {b for _, b in paths}
    city = next(a for a, _ in paths if a not in arriving)
    while city in step:
        city = step[city]
    return city
