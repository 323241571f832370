def solve(head, k):
    # Hand the nodes out one by one: part i gets the i-th share of a fair split, longer shares first.
    n = len(head)
    sizes = [0] * k
    for i in range(n):
        sizes[i % k] += 1
    out, at = [], 0
    for s in sizes:
        out.append(head[at:at + s])
        at += s
    return out
