from collections import Counter


def solve(operations, arguments):
    copies = Counter()
    out = []
    for op, (value,) in zip(operations, arguments):
        if op == "add":
            copies[value] += 1
        elif op == "search":
            out.append(copies[value] > 0)
        elif copies[value] > 0:
            copies[value] -= 1
            out.append(True)
        else:
            out.append(False)
    return out
