def solve(n, dislikes):
    # Union-find with parity: each student's team relative to the root of its set.
    parent = list(range(n + 1))
    parity = [0] * (n + 1)

    def find(x):
        path = []
        while parent[x] != x:
            path.append(x)
            x = parent[x]
        # Fold the parities along the path, from the node nearest the root outward.
        acc = 0
        for node in reversed(path):
            acc ^= parity[node]
            parity[node] = acc
            parent[node] = x
        return x

    for a, b in dislikes:
        ra, rb = find(a), find(b)
        if ra == rb:
            if parity[a] == parity[b]:
                return False
        else:
            parent[ra] = rb
            parity[ra] = parity[a] ^ parity[b] ^ 1
    return True
