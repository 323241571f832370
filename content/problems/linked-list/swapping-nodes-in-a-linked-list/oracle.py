def solve(head, k):
    out = list(head)
    i, j = k - 1, len(out) - k
    out[i], out[j] = out[j], out[i]
    return out
