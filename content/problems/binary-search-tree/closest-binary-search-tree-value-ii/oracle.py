def solve(root, target, k):
    # Rank every value by its distance, smaller values first on a tie.
    values = [v for v in root if v is not None]
    values.sort(key=lambda v: (abs(v - target), v))
    return sorted(values[:k])
