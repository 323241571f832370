def solve(head, k):
    out = []
    full = len(head) - len(head) % k
    for i in range(0, full, k):
        out += head[i:i + k][::-1]
    return out + head[full:]
