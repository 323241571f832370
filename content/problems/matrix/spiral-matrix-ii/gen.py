def cases():
    return [{"n": n} for n in (3, 1, 2, 4, 5, 6, 7, 10, 19, 20)]
