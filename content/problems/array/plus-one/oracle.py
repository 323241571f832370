def solve(digits):
    value = int("".join(map(str, digits))) + 1
    return [int(c) for c in str(value)]
