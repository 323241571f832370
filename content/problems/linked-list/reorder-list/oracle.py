def solve(head):
    out = []
    i, j = 0, len(head) - 1
    while i <= j:
        out.append(head[i])
        if i != j:
            out.append(head[j])
        i += 1
        j -= 1
    return out
