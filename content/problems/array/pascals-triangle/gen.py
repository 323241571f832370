def cases():
    return [{"numRows": n} for n in (5, 1, 2, 3, 4, 6, 10, 17, 29, 30)]
