def cases():
    # Even sizes have no full tree; 19 is the largest odd size, with 4862 trees.
    return [{"n": n} for n in (7, 3, 1, 2, 5, 9, 11, 13, 15, 19, 20)]
