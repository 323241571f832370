def solve(n):
    previous, current = 0, 1
    for _ in range(n):
        previous, current = current, previous + current
    return previous
