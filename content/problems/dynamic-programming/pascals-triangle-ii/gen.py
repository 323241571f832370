def cases():
    return [{"rowIndex": r} for r in [3, 0, 1, 2, 4, 5, 10, 20, 30, 32, 33]]
