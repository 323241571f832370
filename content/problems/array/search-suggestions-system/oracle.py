def solve(products, searchWord):
    # For every prefix, filter all products and keep the three smallest.
    out = []
    for i in range(1, len(searchWord) + 1):
        prefix = searchWord[:i]
        out.append(sorted(p for p in products if p.startswith(prefix))[:3])
    return out
