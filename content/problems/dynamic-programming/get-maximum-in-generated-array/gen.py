def cases():
    return [{"n": v} for v in [7, 2, 0, 1, 3, 4, 15, 50, 99, 100]]
