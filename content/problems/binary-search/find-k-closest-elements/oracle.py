def solve(arr, k, x):
    # Sort the values by (distance, value) and keep the first k.
    chosen = sorted(arr, key=lambda value: (abs(value - x), value))[:k]
    return sorted(chosen)
