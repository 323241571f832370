def solve(sequence, word):
    # Try ever longer repetitions until one is missing.
    k = 0
    while word * (k + 1) in sequence:
        k += 1
    return k
