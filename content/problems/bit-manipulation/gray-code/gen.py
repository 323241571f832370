def cases():
    return [{"n": v} for v in [2, 1, 3, 4, 5, 8, 10, 13, 15, 16]]
