def cases():
    # Every size the constraints allow; 9 is the largest, with 4862 trees.
    return [{"n": n} for n in (3, 1, 2, 0, 4, 5, 6, 7, 8, 9)]
