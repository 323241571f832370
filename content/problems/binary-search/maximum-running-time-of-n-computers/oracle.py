def solve(n, batteries):
    # A battery bigger than the fair share can only ever feed one computer: give it one
    # computer for good and share the rest, until the largest battery fits the share.
    values = sorted(batteries)
    total = sum(values)
    while values[-1] > total // n:
        total -= values.pop()
        n -= 1
    return total // n
