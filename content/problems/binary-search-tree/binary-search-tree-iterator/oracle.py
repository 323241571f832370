def solve(root, operations):
    # Rebuild the tree from its level order, list every value and sort them.
    values = [v for v in root if v is not None]
    values.sort()
    out, pos = [], 0
    for op in operations:
        if op == "next":
            out.append(values[pos])
            pos += 1
        else:
            out.append(pos < len(values))
    return out
