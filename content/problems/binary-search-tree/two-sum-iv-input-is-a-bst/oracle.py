def solve(root, k):
    seen = set()
    for v in root:
        if v is None:
            continue
        if k - v in seen:
            return True
        seen.add(v)
    return False
