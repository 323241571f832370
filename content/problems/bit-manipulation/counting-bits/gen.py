def cases():
    return [{"n": v} for v in [2, 5, 0, 1, 8, 16, 31, 100, 1023, 65536, 100000]]
