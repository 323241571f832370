def solve(matrix):
    first = {}
    for i, row in enumerate(matrix):
        for j, v in enumerate(row):
            if first.setdefault(i - j, v) != v:
                return False
    return True
