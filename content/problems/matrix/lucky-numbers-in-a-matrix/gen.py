import random

def distinct(rng, rows, cols):
    values = rng.sample(range(1, 100001), rows * cols)
    return [values[i * cols:(i + 1) * cols] for i in range(rows)]

def with_lucky(rng, rows, cols):
    # Distinct values laid out in descending order, rows shuffled: the row of the largest values
    # has a minimum that tops its column, so there is a lucky number.
    m = distinct(rng, rows, cols)
    flat = sorted(v for row in m for v in row)
    m = [[flat[rows * cols - 1 - (r * cols + c)] for c in range(cols)] for r in range(rows)]
    rng.shuffle(m)
    return m

def cases():
    rng = random.Random(26209)
    out = [
        {"matrix": [[4, 9, 7], [12, 13, 16], [1, 2, 3]]},
        {"matrix": [[3, 1], [2, 4]]},
        {"matrix": [[5, 3, 9]]},
        {"matrix": [[7]]},
        {"matrix": [[1], [5], [3]]},
        {"matrix": [[1, 10, 4, 2], [9, 3, 8, 7], [15, 16, 17, 12]]},
    ]
    out.append({"matrix": distinct(rng, 6, 5)})
    out.append({"matrix": distinct(rng, 50, 50)})
    out.append({"matrix": with_lucky(rng, 50, 50)})
    out.append({"matrix": with_lucky(rng, 13, 41)})
    return out
