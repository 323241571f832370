def cases():
    return [{"n": v} for v in [2, 3, 1, 4, 5, 6, 9, 15, 16, 999, 1000]]
